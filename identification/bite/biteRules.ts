import type { BiteStatus } from "../../engine/types";

/** The emergency box's rule, the same as the engine's emergency alert. */
export function hasEmergencySigns(systemicSymptoms: readonly string[]): boolean {
  return (
    systemicSymptoms.includes("difficulty_breathing") ||
    (systemicSymptoms.includes("ptosis") && systemicSymptoms.includes("difficulty_swallowing"))
  );
}

/**
 * The status of a chosen option. Anything but the language's yes or a no is "unknown":
 * the not-sure option, and also the "" of a second tap on the chosen option.
 */
export function biteStatusFromChoice(text: string, yesOption: string): BiteStatus {
  if (text === yesOption) return "yes";
  if (text === "No" || text === "Não") return "no";
  return "unknown";
}
