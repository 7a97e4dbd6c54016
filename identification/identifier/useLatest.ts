import { useLayoutEffect, useRef } from "react";

/**
 * A ref that holds the value of the latest drawing, for handlers that keep one
 * identity across drawings and for steps that end after later drawings.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
