/** "City - UF" when both are non-empty texts, else null (the caller says what a missing place shows). */
export function placeLineOf(city: unknown, uf: unknown): string | null {
  return typeof city === "string" && city !== "" && typeof uf === "string" && uf !== "" ? `${city} - ${uf}` : null;
}
