export const PLACE_MISSING = "Localização não informada";

/** "City - UF" when both are known, the same fixed text otherwise. */
export function placeLine(record: { cidade?: string | null; uf?: string | null }): string {
  const city = typeof record.cidade === "string" ? record.cidade : "";
  const uf = typeof record.uf === "string" ? record.uf : "";
  return city !== "" && uf !== "" ? `${city} - ${uf}` : PLACE_MISSING;
}
