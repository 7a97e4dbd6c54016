import { useVideoPlayer, VideoView } from "expo-video";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet } from "react-native";

import { useLatest } from "../hooks/useLatest";

const INTRO_VIDEO = require("../../assets/videos/intro.mp4");
// The web player hears of a failed load only through listeners that it attaches once its view is in
// the page, and a load can fail before that (the page's first drawing can take a while): there the
// clip is handed to the player only after the view is mounted, so no failure goes unnoticed.
const SOURCE_AT_CREATION = Platform.OS === "web" ? null : INTRO_VIDEO;

const START_FALLBACK_MS = 1200;
const PLAYBACK_LIMIT_MS = 4000;
const FADE_MS = 280;
const FADE_EASING = Easing.bezier(0.23, 1, 0.32, 1);

type RuvoOpeningProps = {
  /** Called once, when the opening takes over from the splash screen. */
  onReady: () => void;
  /** Called once, when the fade-out has run to its end. */
  onComplete: () => void;
};

// The same in every theme and language: a plain sheet, not a themed one.
const styles = StyleSheet.create({
  container: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#003c0b",
    zIndex: 10000,
    elevation: 10000,
  },
  // On the web the view is a <video> element, which keeps its own size inside four offsets:
  // the explicit size makes it fill the screen, so that "cover" crops around the middle.
  video: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});

// The fade follows an animated value, which a sheet cannot hold.
const fadeOf = (opacity: Animated.Value) => ({ opacity });

export function RuvoOpening({ onReady, onComplete }: RuvoOpeningProps) {
  const player = useVideoPlayer(SOURCE_AT_CREATION, (created) => {
    created.muted = true;
    created.loop = false;
  });
  const [opacity] = useState(() => new Animated.Value(1));
  const flags = useRef({ ready: false, started: false, finished: false });
  const timers = useRef<{ fallback?: ReturnType<typeof setTimeout>; limit?: ReturnType<typeof setTimeout> }>({});
  // The root's callbacks as of the latest drawing; the steps below are made once.
  const callbacks = useLatest({ onReady, onComplete });

  const reportReady = useCallback(() => {
    if (flags.current.ready) return;
    flags.current.ready = true;
    callbacks.current.onReady();
  }, [callbacks]);

  const finish = useCallback(() => {
    reportReady();
    if (flags.current.finished) return;
    flags.current.finished = true;
    clearTimeout(timers.current.fallback);
    clearTimeout(timers.current.limit);
    try {
      player.pause();
    } catch {
      // A player that failed has nothing to pause.
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: FADE_EASING,
      useNativeDriver: Platform.OS !== "web",
    }).start(({ finished }) => {
      if (finished) callbacks.current.onComplete();
    });
  }, [callbacks, opacity, player, reportReady]);

  const start = useCallback(() => {
    if (flags.current.started) return;
    flags.current.started = true;
    clearTimeout(timers.current.fallback);
    reportReady();
    if (flags.current.finished) return;
    try {
      player.play();
    } catch {
      // The limit below still ends the opening.
    }
    timers.current.limit = setTimeout(finish, PLAYBACK_LIMIT_MS);
  }, [finish, player, reportReady]);

  useEffect(() => {
    if (SOURCE_AT_CREATION === null) player.replace(INTRO_VIDEO);
  }, [player]);

  useEffect(() => {
    const pending = timers.current;
    pending.fallback = setTimeout(start, START_FALLBACK_MS);
    const ended = player.addListener("playToEnd", finish);
    const status = player.addListener("statusChange", ({ status: next }) => {
      if (next === "error") finish();
    });
    return () => {
      clearTimeout(pending.fallback);
      clearTimeout(pending.limit);
      ended.remove();
      status.remove();
    };
  }, [finish, player, start]);

  return (
    <Animated.View
      style={[styles.container, fadeOf(opacity)]}
      accessible
      role="progressbar"
      accessibilityLabel="Carregando RUVO"
    >
      <VideoView
        // The web player takes a new medium only through a new view.
        key={String(INTRO_VIDEO)}
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        playsInline
        surfaceType="textureView"
        onFirstFrameRender={start}
      />
    </Animated.View>
  );
}
