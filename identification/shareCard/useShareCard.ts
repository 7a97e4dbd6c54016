import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";
import type { View } from "react-native";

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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ copy, mayWrite });
  useLayoutEffect(() => {
    latest.current = { copy, mayWrite };
  });

  const share = useCallback(async () => {
    if (!cardRef.current || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await shareIdentificationCard(cardRef, latest.current.copy);
    } finally {
      running.current = false;
      if (latest.current.mayWrite()) setBusy(false);
    }
  }, []);

  return {
    cardRef,
    dialogOpen,
    openDialog: useCallback(() => setDialogOpen(true), []),
    closeDialog: useCallback(() => setDialogOpen(false), []),
    busy,
    share,
  };
}
