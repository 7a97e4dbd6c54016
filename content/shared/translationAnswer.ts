/**
 * Reads a translation answer for `expected` texts sent: one entry per text, each a text or null
 * (no translation there). Anything else (not a list, another length, an entry of another kind)
 * gives null, so the caller shows Portuguese rather than a misaligned text.
 */
export function readTranslationAnswer(answer: unknown, expected: number): (string | null)[] | null {
  if (!Array.isArray(answer) || answer.length !== expected) return null;
  const entries: (string | null)[] = [];
  for (const entry of answer as unknown[]) {
    if (entry === null || entry === undefined) entries.push(null);
    else if (typeof entry === "string") entries.push(entry);
    else return null;
  }
  return entries;
}

/** Portuguese text to shown text, by position; a missing entry keeps the Portuguese. */
export function translationMap(originals: readonly string[], entries: readonly (string | null)[]): Map<string, string> {
  const map = new Map<string, string>();
  originals.forEach((original, index) => {
    if (!map.has(original)) map.set(original, entries[index] ?? original);
  });
  return map;
}
