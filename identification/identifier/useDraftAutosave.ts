import { useEffect, useLayoutEffect, useRef } from "react";

import { buildIdentifierDraft, type IdentifierInput } from "../records/identifierDraft";
import { writeIdentifierDraft } from "../records/identifierDraftDocument";
import { isEmptyInput } from "./identifierInputTests";

/**
 * Keeps the stored draft equal to the input once the stored one was examined:
 * an empty input removes it. Not awaited; failures wait for the next change.
 */
export function useDraftAutosave(input: IdentifierInput, examined: boolean, userId: number | null): void {
  // The author recorded is whoever is signed in when the input changes.
  const author = useRef(userId);
  useLayoutEffect(() => {
    author.current = userId;
  });
  const { answers, biteStatus, localSymptoms, systemicSymptoms, selectedState, selectedCity, coordinates, photoUri } =
    input;

  useEffect(() => {
    if (!examined) return;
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
    void writeIdentifierDraft(isEmptyInput(current) ? null : buildIdentifierDraft(current, author.current));
  }, [
    examined,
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
