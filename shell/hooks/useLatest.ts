import { useLayoutEffect, useRef } from "react";

/**
 * A ref that always holds the value of the latest drawing, for callbacks made once that must
 * read what the screen shows now (a reading that starts later, a timer's step).
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
