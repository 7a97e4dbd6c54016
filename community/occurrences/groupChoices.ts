import { apresentarCatalogacao } from "../../engine";
import type { FilterOption } from "../filters/filterTypes";

const GROUP_IDS = ["bothropic", "crotalic", "lachetic", "elapidic", "no_target_group", "inconclusive"] as const;

/** The filter sheet's group rows: each group's title at confidence 0 in the language. */
export function occurrenceGroupChoices(language: string): FilterOption[] {
  return GROUP_IDS.map((id) => ({ id, value: id, label: apresentarCatalogacao(id, 0, language).titulo }));
}
