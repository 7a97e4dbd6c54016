export type JsonRecord = Record<string, unknown>;

/** A plain object read from JSON: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
