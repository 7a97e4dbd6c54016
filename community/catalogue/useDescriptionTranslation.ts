import { useRemoteTranslation } from "../../shell/hooks/useRemoteTranslation";

/**
 * The author's description in the current language, for display only: null
 * while there is none (Portuguese, a blank text, a failed or blank answer, or an
 * answer of the wrong shape). An answer for an older text or language, or one
 * that arrives after the card left the list, is dropped.
 */
export function useDescriptionTranslation(description: string, language: string): string | null {
  const trimmed = description.trim();
  const { entries } = useRemoteTranslation(trimmed === "" ? [] : [trimmed], language);
  const first = entries?.[0];
  return typeof first === "string" && first.trim() !== "" ? first : null;
}
