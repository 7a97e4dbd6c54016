import { useEffect } from "react";

import { showAlert } from "../../shell/alert/showAlert";
import { useLatest } from "../../shell/hooks/useLatest";
import type { StoredIdentifierDraft } from "../records/identificationRecords";
import {
  draftBelongsTo,
  type IdentifierInput,
  inputFromDraft,
  isDraftWorthRestoring,
} from "../records/identifierDraft";
import { readIdentifierDraft, writeIdentifierDraft } from "../records/identifierDraftDocument";
import { DRAFT_RESTORE_ALERT } from "./IDENTIFIER_COPY";

type Offer = { draft: StoredIdentifierDraft; ownerOfDocument: number | null };

/**
 * The draft to offer: the user's own first, else the one written signed out
 * (documents of older versions there may name their author: only that user gets it).
 */
async function draftToOffer(userId: number | null): Promise<Offer | null> {
  if (userId !== null) {
    const own = await readIdentifierDraft(userId);
    if (own && isDraftWorthRestoring(own)) return { draft: own, ownerOfDocument: userId };
  }
  const ownerless = await readIdentifierDraft(null);
  if (ownerless && isDraftWorthRestoring(ownerless) && draftBelongsTo(ownerless, userId)) {
    return { draft: ownerless, ownerOfDocument: null };
  }
  return null;
}

/**
 * Offers a stored draft back once, when the screen first shows. `examined` runs
 * once the draft has been examined (nothing to offer, or the user chose): the
 * autosave waits for it, so an open offer leaves the stored draft as it was.
 * A signed-in user who continues a draft written signed out adopts it: it moves
 * to the user's own document.
 */
export function useDraftRestore(
  userId: number | null,
  restore: (input: IdentifierInput) => void,
  examined: () => void,
): void {
  const latest = useLatest({ userId, restore, examined });

  useEffect(() => {
    let open = true;
    const finish = () => {
      if (open) latest.current.examined();
    };
    void draftToOffer(latest.current.userId).then((offer) => {
      if (!open) return;
      if (!offer) {
        finish();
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
              void writeIdentifierDraft(null, offer.ownerOfDocument);
              finish();
            },
          },
          {
            text: DRAFT_RESTORE_ALERT.resume,
            onPress: () => {
              if (!open) return;
              latest.current.restore(inputFromDraft(offer.draft));
              // The autosave writes the restored input under the user's own name.
              if (offer.ownerOfDocument === null && latest.current.userId !== null)
                void writeIdentifierDraft(null, null);
              finish();
            },
          },
        ],
        { cancelable: false },
      );
    });
    return () => {
      open = false;
    };
  }, [latest]);
}
