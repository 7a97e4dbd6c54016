import { useCallback, useMemo, useRef, useState } from "react";

import { useLatest } from "./useLatest";
import { useMountedRef } from "./useMountedRef";

export type BusyAction<A extends unknown[]> = {
  /** True from the start of a run to its end, for the screen. */
  busy: boolean;
  /** Runs the action unless a run is under way; a second start before the redraw does nothing. */
  run: (...args: A) => Promise<void>;
  /** Whether a run is under way now, read before the redraw. */
  isRunning: () => boolean;
};

/**
 * One action at a time: the re-entry mark is set at once, `busy` follows it, and `busy` is not
 * written after the screen closed (nor once `mayWrite` says no).
 */
export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
  mayWrite?: () => boolean,
): BusyAction<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const latest = useLatest({ action, mayWrite });

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current.action(...args);
      } finally {
        running.current = false;
        const { mayWrite: allowed } = latest.current;
        if (allowed ? allowed() : mounted.current) setBusy(false);
      }
    },
    [latest, mounted],
  );
  const isRunning = useCallback(() => running.current, []);

  return useMemo(() => ({ busy, run, isRunning }), [busy, run, isRunning]);
}
