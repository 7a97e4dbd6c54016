/*
 * Keeps the state of a paged list whose pages come from the backend or from a stored copy. A
 * first-page run begins with firstPageStarted and ends with an answer, a stored page or a failure,
 * each of which clears both first-page flags. A next-page run has its own flag, and nextPageEnded
 * must close it whether or not an answer was added.
 */
import { readCount, readFlag } from "../../services/api/recordNumbers";
import type { Occurrence, OccurrencePage, StateCount } from "../../services/api/types";
import type { OccurrenceNotice } from "./occurrencesCopy";

export type OccurrenceListState = {
  records: Occurrence[];
  stateCounts: StateCount[];
  total: number;
  page: number;
  more: boolean;
  /** A first-page load runs that replaces the list by a spinner. */
  loading: boolean;
  /** A first-page load started by pulling the list down runs. */
  refreshing: boolean;
  loadingMore: boolean;
  notice: OccurrenceNotice | null;
};

/**
 * Loading starts as true because the first render comes before any effect can dispatch
 * firstPageStarted; otherwise an empty list would show for a moment.
 */
export const INITIAL_OCCURRENCE_LIST: OccurrenceListState = {
  records: [],
  stateCounts: [],
  total: 0,
  page: 1,
  more: false,
  loading: true,
  refreshing: false,
  loadingMore: false,
  notice: null,
};

export type OccurrenceListAction =
  | { type: "firstPageStarted"; refresh: boolean }
  | { type: "firstPageAnswered"; answer: OccurrencePage }
  | { type: "storedPageShown"; stored: OccurrencePage }
  | { type: "firstPageFailed" }
  | { type: "nextPageStarted" }
  | { type: "nextPageAnswered"; answer: OccurrencePage }
  | { type: "nextPageEnded" };

/**
 * Anything that is not an array becomes an empty list, so the spread and the rendering never meet
 * null. The entries themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A missing page or one that reads as 0 becomes 1, so the next request, which asks for page + 1,
 * goes to page 2.
 */
const pageNumberOf = (answer: OccurrencePage) => readCount(answer.pagination?.page) || 1;
const ended = { loading: false, refreshing: false };

export function occurrenceListReducer(state: OccurrenceListState, action: OccurrenceListAction): OccurrenceListState {
  switch (action.type) {
    case "firstPageStarted":
      return action.refresh ? { ...state, refreshing: true, notice: null } : { ...state, loading: true, notice: null };
    case "firstPageAnswered":
      return {
        ...state,
        ...ended,
        records: listOf<Occurrence>(action.answer.items),
        stateCounts: listOf<StateCount>(action.answer.state_counts),
        total: readCount(action.answer.pagination?.total),
        page: pageNumberOf(action.answer),
        more: readFlag(action.answer.pagination?.has_more),
      };
    // Paging is switched off whatever the stored page says, since loadMore in useOccurrenceList
    // stops when more is false.
    case "storedPageShown":
      // The stored page may belong to another query: it is the last good first page, shown as it is.
      return {
        ...state,
        ...ended,
        records: listOf<Occurrence>(action.stored.items),
        stateCounts: listOf<StateCount>(action.stored.state_counts),
        total: readCount(action.stored.pagination?.total),
        page: pageNumberOf(action.stored),
        more: false,
        notice: "cached",
      };
    // Records, page and more stay, so a failed refresh leaves the earlier list in place under the
    // notice.
    case "firstPageFailed":
      return { ...state, ...ended, notice: "error" };
    case "nextPageStarted":
      return { ...state, loadingMore: true };
    // Appends to the list: 10 records and an answer of 10 make 20. The state counts stay those of
    // the first page, and loadingMore waits for nextPageEnded.
    case "nextPageAnswered":
      return {
        ...state,
        records: [...state.records, ...listOf<Occurrence>(action.answer.items)],
        total: readCount(action.answer.pagination?.total),
        page: pageNumberOf(action.answer),
        more: readFlag(action.answer.pagination?.has_more),
      };
    case "nextPageEnded":
      return { ...state, loadingMore: false };
  }
}
