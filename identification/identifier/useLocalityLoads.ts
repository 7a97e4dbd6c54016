import { type Dispatch, useEffect } from "react";

import { buscarCidades, buscarEstados } from "../../services/localities/localities";
import type { IdentifierAction } from "./identifierReducer";

/**
 * The states, once when the screen first shows, and the chosen state's cities
 * whenever the state or the language changes. A newer load or the closing of
 * the screen cancels a running one, which then changes nothing.
 */
export function useLocalityLoads(stateId: number | null, language: string, dispatch: Dispatch<IdentifierAction>): void {
  useEffect(() => {
    const controller = new AbortController();
    buscarEstados(controller.signal).then(
      (states) => {
        if (!controller.signal.aborted) dispatch({ type: "statesLoaded", states });
      },
      () => {
        if (!controller.signal.aborted) dispatch({ type: "statesFailed" });
      },
    );
    return () => controller.abort();
  }, [dispatch]);

  useEffect(() => {
    if (stateId === null) {
      dispatch({ type: "citiesCleared" });
      return undefined;
    }
    const controller = new AbortController();
    dispatch({ type: "citiesLoading" });
    buscarCidades(stateId, controller.signal).then(
      (cities) => {
        if (!controller.signal.aborted) dispatch({ type: "citiesLoaded", cities });
      },
      () => {
        if (!controller.signal.aborted) dispatch({ type: "citiesFailed" });
      },
    );
    return () => controller.abort();
    // The language is a reason to load again: the cities are asked anew when it changes.
  }, [stateId, language, dispatch]);
}
