import { useVideoPlayer, VideoView } from "expo-video";

import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import type { FonteMidia } from "./midiaReferencia";

const styles = createThemedStyleSheet({
  video: { width: "100%", height: "100%" },
});

type VideoReferenciaProps = { fonte: FonteMidia };

// A looping reference clip. It never starts itself: the user plays it with the native controls.
export function VideoReferencia({ fonte }: VideoReferenciaProps) {
  const player = useVideoPlayer(fonte, (created) => {
    created.loop = true;
  });
  return <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />;
}
