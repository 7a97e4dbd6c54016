import { useCallback, useEffect, useReducer, useRef } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { OccurrenceFilters, OccurrencePage } from "../../services/api/types";
import { readLocalJson, saveLocalJson } from "../../services/localStore/localStore";
import { useLatestRun } from "../../shell/hooks/useLatestRun";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import { LOCAL_DOCUMENT_KEYS } from "../../shell/storageKeys";
import { INITIAL_OCCURRENCE_LIST, occurrenceListReducer } from "./occurrenceListReducer";
import { isStoredOccurrencePage } from "./storedFirstPage";

const PAGE_SIZE = 10;

/** The query fields that the screen holds; the backend client leaves out the empty ones. */
export type OccurrenceQuery = Pick<OccurrenceFilters, "uf" | "estado" | "cidade" | "group" | "search">;

/**
 * The paged occurrence list of a query. A first-page load starts on mounting and whenever a query field takes
 * a new value; only the newest first-page load counts, and a next-page answer for an older load is dropped.
 * The first page of every good load is kept on the device and shown, with a notice, when a load fails.
 */
export function useOccurrenceList(query: OccurrenceQuery) {
  const [state, dispatch] = useReducer(occurrenceListReducer, INITIAL_OCCURRENCE_LIST);

  // The newest first-page load; an older one, and a next page joined to it, is superseded.
  const loads = useLatestRun();
  const firstPageRunning = useRef(false);
  const nextPageRunning = useRef(false);
  const mounted = useMountedRef();
  // What the loads read: the query, and the page and more flag of what is on screen.
  const current = useRef({ query, page: state.page, more: state.more });
  useEffect(() => {
    current.current = { query, page: state.page, more: state.more };
  });

  const loadOccurrences = useCallback(
    async (refresh: boolean) => {
      const isLatest = loads.start();
      firstPageRunning.current = true;
      dispatch({ type: "firstPageStarted", refresh });

      let answer: OccurrencePage | null = null;
      try {
        answer = await accountApi.listOccurrences({ ...current.current.query, page: 1, limit: PAGE_SIZE });
      } catch {
        answer = null;
      }
      if (!isLatest()) return;

      if (answer) {
        dispatch({ type: "firstPageAnswered", answer });
        // A failed write of the offline copy is not a failed load: the fresh page stays, without a notice.
        saveLocalJson(LOCAL_DOCUMENT_KEYS.occurrencesFirstPage, answer).catch(() => undefined);
      } else {
        const stored = await readLocalJson(LOCAL_DOCUMENT_KEYS.occurrencesFirstPage, isStoredOccurrencePage);
        if (!isLatest()) return;
        dispatch(stored ? { type: "storedPageShown", stored } : { type: "firstPageFailed" });
      }
      firstPageRunning.current = false;
    },
    [loads],
  );

  const loadMore = useCallback(async () => {
    if (nextPageRunning.current || firstPageRunning.current || !current.current.more) return;
    const countsForNewest = loads.join();
    const { query: moreQuery, page: lastPage } = current.current;
    nextPageRunning.current = true;
    dispatch({ type: "nextPageStarted" });
    try {
      const answer = await accountApi.listOccurrences({ ...moreQuery, page: lastPage + 1, limit: PAGE_SIZE });
      if (countsForNewest()) dispatch({ type: "nextPageAnswered", answer });
    } catch {
      // A failed next page changes nothing; the button can be pressed again.
    } finally {
      nextPageRunning.current = false;
      if (mounted.current) dispatch({ type: "nextPageEnded" });
    }
  }, [loads, mounted]);

  const { uf, estado, cidade, group, search } = query;
  useEffect(() => {
    current.current = { ...current.current, query: { uf, estado, cidade, group, search } };
    void loadOccurrences(false);
  }, [loadOccurrences, uf, estado, cidade, group, search]);

  return { ...state, loadOccurrences, loadMore };
}
