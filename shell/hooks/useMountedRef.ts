import { useEffect, useRef } from "react";

/** True while the screen is open; answers that arrive after it closed are dropped. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
