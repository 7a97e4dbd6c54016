import type { OccurrencePage } from "../../services/api/types";

/** A stored page counts only when its `items` is a list. */
export function isStoredOccurrencePage(value: unknown): value is OccurrencePage {
  return typeof value === "object" && value !== null && Array.isArray((value as { items?: unknown }).items);
}
