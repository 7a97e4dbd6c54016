import { parseJsonText } from "./fields";

// Bounds on the free-form records of an identification (answers, bite, place, result). Real ones
// are a few kilobytes with a few hundred members; anything beyond is refused at create, because a
// record too deep to encode would break every list that shows it.
export const RECORD_MAX_DEPTH = 16;
export const RECORD_MAX_MEMBERS = 600;
export const RECORD_MAX_TEXT = 4000;
/** The answers and the result together, as JSON (UTF-8): what every catalogue list repeats per entry. */
export const ANSWERS_AND_RESULT_MAX_BYTES = 32 * 1024;

export function withinAnswersAndResultBound(answersJson: string, resultJson: string): boolean {
  return Buffer.byteLength(answersJson) + Buffer.byteLength(resultJson) <= ANSWERS_AND_RESULT_MAX_BYTES;
}

/** Depth (a container inside a container counts 2), members (keys and list items) and texts, walked without recursion. */
export function withinRecordBounds(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  let members = 0;
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (typeof current === "string") {
      if (current.length > RECORD_MAX_TEXT) return false;
      continue;
    }
    if (typeof current !== "object" || current === null) continue;
    if (depth > RECORD_MAX_DEPTH) return false;
    const entries = Array.isArray(current) ? current.map((item) => ["", item] as const) : Object.entries(current);
    members += entries.length;
    if (members > RECORD_MAX_MEMBERS) return false;
    for (const [key, item] of entries) {
      if (key.length > RECORD_MAX_TEXT) return false;
      pending.push([item, depth + 1]);
    }
  }
  return true;
}

/** A stored record as answered: one that does not parse or lies outside the bounds gives the fallback. */
export function storedRecord(text: string, fallback: unknown): unknown {
  const value = parseJsonText(text);
  return value !== null && withinRecordBounds(value) ? value : fallback;
}
