/**
 * Reads a translation answer for `expected` texts sent, pairing it with them by position (the
 * backend does not promise one entry per text): each position gets its entry when that is a text,
 * else null (no translation there: the caller keeps the Portuguese). Only an answer that is no list
 * at all gives null, so the caller shows everything in Portuguese.
 */
export function readTranslationAnswer(answer: unknown, expected: number): (string | null)[] | null {
  if (!Array.isArray(answer)) return null;
  const entries: unknown[] = answer;
  return Array.from({ length: expected }, (_, index) => {
    const entry = entries[index];
    return typeof entry === "string" ? entry : null;
  });
}

/** Portuguese text to shown text, by position; a missing entry keeps the Portuguese. */
export function translationMap(originals: readonly string[], entries: readonly (string | null)[]): Map<string, string> {
  const map = new Map<string, string>();
  originals.forEach((original, index) => {
    if (!map.has(original)) map.set(original, entries[index] ?? original);
  });
  return map;
}
