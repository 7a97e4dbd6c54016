import { useCallback, useEffect, useRef } from "react";

export type ScreenLife = {
  /** True while the screen is open and has not finished the identification. */
  mayWrite: () => boolean;
  /** From now on no late answer writes the screen's state. */
  markFinished: () => void;
};

// Late answers are dropped once the screen closed or finished (slots emptied,
// route replaced), so nothing redraws it with the emptied slots.
export function useScreenLife(): ScreenLife {
  const life = useRef({ open: true, finished: false });
  useEffect(() => {
    const state = life.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);
  const mayWrite = useCallback(() => life.current.open && !life.current.finished, []);
  const markFinished = useCallback(() => {
    life.current.finished = true;
  }, []);
  return { mayWrite, markFinished };
}
