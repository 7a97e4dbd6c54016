import { useVideoPlayer, type VideoPlayer, VideoView } from "expo-video";
import { useEffect } from "react";
import { Platform, StyleSheet } from "react-native";

import { useLatest } from "../hooks/useLatest";

const INTRO_VIDEO = require("../../assets/videos/intro.mp4");
// The web player hears of a failed load only through listeners that it attaches once its view is in
// the page, and a load can fail before that (the page's first drawing can take a while): there the
// clip is handed to the player only after the view is mounted, so no failure goes unnoticed.
const SOURCE_AT_CREATION = Platform.OS === "web" ? null : INTRO_VIDEO;

export type OpeningVideoProps = {
  /** Called once the player exists, so the opening can play and pause it. */
  onPlayer: (player: VideoPlayer) => void;
  /** Called when the view draws its first frame. */
  onFirstFrame: () => void;
  /** Called at the clip's end, or when it cannot be played. */
  onEnd: () => void;
};

// The same in every theme and language: a plain sheet, not a themed one.
const styles = StyleSheet.create({
  // On the web the view is a <video> element, which keeps its own size inside four offsets:
  // the explicit size makes it fill the screen, so that "cover" crops around the middle.
  video: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});

/** The opening's intro clip: its player and view, with the notices the opening acts on. */
export function OpeningVideo({ onPlayer, onFirstFrame, onEnd }: OpeningVideoProps) {
  const player = useVideoPlayer(SOURCE_AT_CREATION, (created) => {
    created.muted = true;
    created.loop = false;
  });
  const callbacks = useLatest({ onPlayer, onEnd });

  useEffect(() => {
    if (SOURCE_AT_CREATION === null) player.replace(INTRO_VIDEO);
  }, [player]);

  useEffect(() => {
    const ended = player.addListener("playToEnd", () => callbacks.current.onEnd());
    const status = player.addListener("statusChange", ({ status: next }) => {
      if (next === "error") callbacks.current.onEnd();
    });
    callbacks.current.onPlayer(player);
    return () => {
      ended.remove();
      status.remove();
    };
  }, [callbacks, player]);

  return (
    <VideoView
      // The web player takes a new medium only through a new view.
      key={String(INTRO_VIDEO)}
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      playsInline
      surfaceType="textureView"
      onFirstFrameRender={onFirstFrame}
    />
  );
}
