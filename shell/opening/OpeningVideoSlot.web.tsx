import { type ComponentType, lazy, Suspense, useEffect } from "react";

import type { OpeningVideoProps } from "./OpeningVideo";

// On the web the video player's code stays off the first screen's download: the opening mounts
// at once, with its timers running and its cover drawn, and the player joins it when its code
// has come. Code that cannot be fetched counts as a clip that cannot be played.
function PlayerUnavailable({ onEnd }: OpeningVideoProps) {
  useEffect(() => onEnd(), [onEnd]);
  return null;
}

const OpeningVideo = lazy<ComponentType<OpeningVideoProps>>(() =>
  import("./OpeningVideo").then(
    (module) => ({ default: module.OpeningVideo }),
    () => ({ default: PlayerUnavailable }),
  ),
);

export function OpeningVideoSlot(props: OpeningVideoProps) {
  return (
    <Suspense fallback={null}>
      <OpeningVideo {...props} />
    </Suspense>
  );
}
