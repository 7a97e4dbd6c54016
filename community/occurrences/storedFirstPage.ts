import type { OccurrencePage } from "../../services/api/types";

/** The local document that keeps the first page of the last good first-page load. */
export const OCCURRENCES_FIRST_PAGE_KEY = "occurrences:first-page";

/** A stored page counts only when its `items` is a list. */
export function isStoredOccurrencePage(value: unknown): value is OccurrencePage {
  return typeof value === "object" && value !== null && Array.isArray((value as { items?: unknown }).items);
}
