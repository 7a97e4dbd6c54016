import { useCallback, useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { Catalogation } from "../../services/api/types";
import { readLocalJson, saveLocalJson } from "../../services/localStore/localStore";
import { useLatestRun } from "../../shell/hooks/useLatestRun";
import { LOCAL_DOCUMENT_KEYS } from "../../shell/storageKeys";
import { catalogationsOf } from "./catalogationFields";

export type CatalogStatus = "cached" | "error" | null;

type LoadState = {
  entries: Catalogation[];
  loading: boolean;
  refreshing: boolean;
  status: CatalogStatus;
};

/**
 * The whole catalogue in one request, kept on the phone after each good answer
 * and shown from there when a load fails. Loads may overlap: only the one that
 * started last sets the list, the status and the spinners when it ends.
 */
export function useCatalogLoad(language: string) {
  const [state, setState] = useState<LoadState>({ entries: [], loading: true, refreshing: false, status: null });
  const loads = useLatestRun();

  const load = useCallback(
    async (refresh = false) => {
      const current = loads.start();
      setState((previous) => ({
        ...previous,
        loading: refresh ? previous.loading : true,
        refreshing: refresh ? true : previous.refreshing,
        status: null,
      }));

      let fresh: Catalogation[] | null = null;
      try {
        // An answer that is no list counts as a failed load.
        fresh = catalogationsOf(await accountApi.listCatalogations());
      } catch {
        fresh = null;
      }
      if (fresh !== null) {
        // The stored copy is a convenience: a failed write does not undo a good load.
        saveLocalJson(LOCAL_DOCUMENT_KEYS.catalogue, fresh).catch(() => undefined);
        const entries = fresh;
        if (current()) setState({ entries, loading: false, refreshing: false, status: null });
        return;
      }
      const stored = catalogationsOf(await readLocalJson(LOCAL_DOCUMENT_KEYS.catalogue));
      if (!current()) return;
      setState((previous) =>
        stored !== null && stored.length > 0
          ? { entries: stored, loading: false, refreshing: false, status: "cached" }
          : { ...previous, loading: false, refreshing: false, status: "error" },
      );
    },
    [loads],
  );

  // The first load, and a full one again whenever the language changes.
  // Started just after the drawing: the spinner is already on from the first frame.
  useEffect(() => {
    queueMicrotask(() => void load());
  }, [load, language]);

  return { ...state, load };
}
