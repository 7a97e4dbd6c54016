import { useCallback, useEffect, useRef, useState } from "react";

export const SEARCH_DELAY_MS = 350;

/**
 * The search field's text and the query's search text, which follows it trimmed once the field has been
 * left alone for the delay. Every change restarts the wait; leaving the screen cancels it.
 */
export function useSearchDelay() {
  const [fieldText, setFieldText] = useState("");
  const [search, setSearch] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const changeText = useCallback((text: string) => {
    setFieldText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The same trimmed text again changes nothing, so it starts no load.
      setSearch(text.trim());
    }, SEARCH_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { fieldText, search, changeText };
}
