import { type RefObject, useCallback, useRef, useState } from "react";
import type { View } from "react-native";

import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { useLatest } from "../../shell/hooks/useLatest";
import type { ResultCardCopy } from "./RESULT_CARD_COPY";
import { shareIdentificationCard } from "./shareIdentificationCard";

export type ShareCard = {
  cardRef: RefObject<View | null>;
  dialogOpen: boolean;
  openDialog: () => void;
  closeDialog: () => void;
  busy: boolean;
  share: () => Promise<void>;
};

/** The card dialog's state and its share action; a press while one runs is ignored. */
export function useShareCard(copy: ResultCardCopy, mayWrite: () => boolean): ShareCard {
  const cardRef = useRef<View | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const latestRef = useLatest({ copy, mayWrite });
  const { busy, run } = useBusyAction(
    () => shareIdentificationCard(cardRef, latestRef.current.copy),
    () => latestRef.current.mayWrite(),
  );
  // Without a drawn card there is nothing to share, and nothing turns busy.
  const share = useCallback(async () => {
    if (cardRef.current) await run();
  }, [run]);

  return {
    cardRef,
    dialogOpen,
    openDialog: useCallback(() => setDialogOpen(true), []),
    closeDialog: useCallback(() => setDialogOpen(false), []),
    busy,
    share,
  };
}
