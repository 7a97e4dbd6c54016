import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { showAlert } from "../../shell/alert/showAlert";
import {
  draftBelongsTo,
  type IdentifierInput,
  inputFromDraft,
  isDraftWorthRestoring,
} from "../records/identifierDraft";
import { readIdentifierDraft, writeIdentifierDraft } from "../records/identifierDraftDocument";
import { DRAFT_RESTORE_ALERT } from "./IDENTIFIER_COPY";

/**
 * Offers the stored draft back once, when the screen first shows, to the user
 * who wrote it. Gives true once the draft has been examined (nothing to offer,
 * or the user chose): the autosave waits for it, so an open offer leaves the
 * stored draft as it was.
 */
export function useDraftRestore(userId: number | null, restore: (input: IdentifierInput) => void): boolean {
  const [examined, setExamined] = useState(false);
  const latest = useRef({ userId, restore });
  useLayoutEffect(() => {
    latest.current = { userId, restore };
  });

  useEffect(() => {
    let open = true;
    readIdentifierDraft().then((draft) => {
      if (!open) return;
      if (!draft || !isDraftWorthRestoring(draft) || !draftBelongsTo(draft, latest.current.userId)) {
        setExamined(true);
        return;
      }
      showAlert(
        DRAFT_RESTORE_ALERT.title,
        DRAFT_RESTORE_ALERT.message,
        [
          {
            text: DRAFT_RESTORE_ALERT.discard,
            style: "destructive",
            onPress: () => {
              void writeIdentifierDraft(null);
              if (open) setExamined(true);
            },
          },
          {
            text: DRAFT_RESTORE_ALERT.resume,
            onPress: () => {
              if (!open) return;
              latest.current.restore(inputFromDraft(draft));
              setExamined(true);
            },
          },
        ],
        { cancelable: false },
      );
    });
    return () => {
      open = false;
    };
  }, []);

  return examined;
}
