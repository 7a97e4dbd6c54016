import { useCallback, useEffect, useRef } from "react";

// A lock set within the press itself, so a second press that arrives before the
// next redraw is ignored too. `release(ms)` clears it after a delay.
export function usePressLock() {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tryLock = useCallback(() => {
    if (locked.current) return false;
    locked.current = true;
    return true;
  }, []);

  const releaseAfter = useCallback((ms: number, onReleased?: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      locked.current = false;
      onReleased?.();
    }, ms);
  }, []);

  return { tryLock, releaseAfter, isLocked: () => locked.current };
}
