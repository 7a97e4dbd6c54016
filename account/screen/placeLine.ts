import { placeLineOf } from "../../shell/format/placeLine";

export const PLACE_MISSING = "Localização não informada";

/** "City - UF" when both are known, the same fixed text otherwise. */
export function placeLine(record: { cidade?: string | null; uf?: string | null }): string {
  return placeLineOf(record.cidade, record.uf) ?? PLACE_MISSING;
}
