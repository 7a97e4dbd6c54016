import type { IdentifierInput } from "../records/identifierDraft";

// Two different questions about the input; the device position takes part in neither.

/** Something the user would lose by leaving: a non-empty answer, a bite, a symptom, a photo or a place. */
export function hasProgress(input: IdentifierInput): boolean {
  return (
    Object.values(input.answers).some((answer) => answer !== "") ||
    input.biteStatus !== "no" ||
    input.localSymptoms.length > 0 ||
    input.systemicSymptoms.length > 0 ||
    input.photoUri !== null ||
    input.selectedState !== null ||
    input.selectedCity !== null
  );
}

/** Nothing worth a draft: no answer slot held at all (an empty text counts as held). */
export function isEmptyInput(input: IdentifierInput): boolean {
  return (
    Object.keys(input.answers).length === 0 &&
    input.biteStatus === "no" &&
    input.localSymptoms.length === 0 &&
    input.systemicSymptoms.length === 0 &&
    input.selectedState === null &&
    input.selectedCity === null &&
    input.photoUri === null
  );
}
