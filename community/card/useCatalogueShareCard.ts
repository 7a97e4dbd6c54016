import { useCallback, useRef, useState } from "react";
import type { View } from "react-native";

import { type ShareCardTexts, shareIdentificationCard } from "../../identification/shareCard/shareIdentificationCard";
import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { useLatest } from "../../shell/hooks/useLatest";

/** The card window's open and busy state and its share action; a press while a share runs is ignored. */
export function useCatalogueShareCard(texts: ShareCardTexts) {
  const cardRef = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const latestTexts = useLatest(texts);

  const { busy, run } = useBusyAction(() => shareIdentificationCard(cardRef, latestTexts.current));
  // Without a drawn card there is nothing to share, and nothing turns busy.
  const share = useCallback(async () => {
    if (cardRef.current) await run();
  }, [run]);

  return {
    cardRef,
    open,
    busy,
    openCard: useCallback(() => setOpen(true), []),
    closeCard: useCallback(() => setOpen(false), []),
    share,
  };
}
