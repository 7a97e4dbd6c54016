import { useEffect, useRef } from "react";

import { buildIdentifierDraft, type IdentifierInput } from "../records/identifierDraft";
import { writeIdentifierDraft } from "../records/identifierDraftDocument";
import { isEmptyInput } from "./identifierInputTests";

/**
 * Keeps the signed-in user's stored draft (the owner-less one when signed out)
 * equal to the input once the stored one was examined: an empty input removes it.
 * Not awaited; failures wait for the next change. Signing in while the screen
 * holds input written signed out adopts it: it moves under the user's own name.
 */
export function useDraftAutosave(input: IdentifierInput, examined: boolean, userId: number | null): void {
  const { answers, biteStatus, localSymptoms, systemicSymptoms, selectedState, selectedCity, coordinates, photoUri } =
    input;
  const lastOwner = useRef<number | null | undefined>(undefined);

  useEffect(() => {
    if (!examined) return;
    const previousOwner = lastOwner.current;
    lastOwner.current = userId;
    const ownerChanged = previousOwner !== undefined && previousOwner !== userId;
    const current: IdentifierInput = {
      answers,
      biteStatus,
      localSymptoms,
      systemicSymptoms,
      selectedState,
      selectedCity,
      coordinates,
      photoUri,
    };
    const empty = isEmptyInput(current);
    if (ownerChanged) {
      // Only input written signed out follows the user who signs in; any other change of
      // account leaves each stored draft where its author wrote it.
      if (previousOwner !== null || userId === null || empty) return;
      void writeIdentifierDraft(null, null);
    }
    void writeIdentifierDraft(empty ? null : buildIdentifierDraft(current, userId), userId);
  }, [
    examined,
    userId,
    answers,
    biteStatus,
    localSymptoms,
    systemicSymptoms,
    selectedState,
    selectedCity,
    coordinates,
    photoUri,
  ]);
}
