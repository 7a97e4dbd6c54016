/**
 * Holds the group ids a record may carry, the target groups among them and the Portuguese search
 * words for each; isTargetGroup decides whether a new occurrence is stored with peconhenta 1 or 0.
 */
export const TARGET_GROUPS = ["bothropic", "crotalic", "lachetic", "elapidic"] as const;
export const RECORD_GROUPS: readonly string[] = [...TARGET_GROUPS, "inconclusive", "no_target_group"];

export function isTargetGroup(group: string): boolean {
  return (TARGET_GROUPS as readonly string[]).includes(group);
}

/** Portuguese names a search may use for a group, besides its id. */
export const GROUP_SEARCH_NAMES = new Map<string, string>([
  ["bothropic", "botrópico jararaca"],
  ["crotalic", "crotálico cascavel"],
  ["lachetic", "laquético surucucu"],
  ["elapidic", "elapídico coral-verdadeira"],
  ["inconclusive", "inconclusivo"],
  ["no_target_group", "sem grupo"],
]);
