import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { View } from "react-native";

import { type ShareCardTexts, shareIdentificationCard } from "../../identification/shareCard/shareIdentificationCard";

/** The card window's open and busy state and its share action; a press while a share runs is ignored. */
export function useCatalogueShareCard(texts: ShareCardTexts) {
  const cardRef = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latestTexts = useRef(texts);
  useLayoutEffect(() => {
    latestTexts.current = texts;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(async () => {
    if (!cardRef.current || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await shareIdentificationCard(cardRef, latestTexts.current);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return {
    cardRef,
    open,
    busy,
    openCard: useCallback(() => setOpen(true), []),
    closeCard: useCallback(() => setOpen(false), []),
    share,
  };
}
