import { useEffect, useLayoutEffect, useRef } from "react";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { buscarCidades, buscarEstados } from "../../services/localities/localities";
import { pickByLanguage } from "../../shell/i18n/translate";
import { LOCATION_MESSAGES } from "../location/LOCATION_MESSAGES";

type LocalityTargets = {
  setStates: (states: StateRecord[]) => void;
  setStatesLoading: (loading: boolean) => void;
  setCities: (cities: MunicipalityRecord[]) => void;
  setCitiesLoading: (loading: boolean) => void;
  setLocationMessage: (message: string) => void;
};

/**
 * The states, once when the screen first shows, and the chosen state's cities
 * whenever the state or the language changes. A newer load or the closing of
 * the screen cancels a running one, which then changes nothing.
 */
export function useLocalityLoads(stateId: number | null, language: string, targets: LocalityTargets): void {
  const latest = useRef({ targets, language });
  useLayoutEffect(() => {
    latest.current = { targets, language };
  });

  useEffect(() => {
    const controller = new AbortController();
    buscarEstados(controller.signal)
      .then(
        (states) => {
          if (!controller.signal.aborted) latest.current.targets.setStates(states);
        },
        () => {
          if (controller.signal.aborted) return;
          latest.current.targets.setLocationMessage(
            pickByLanguage(latest.current.language, LOCATION_MESSAGES).statesUnavailable,
          );
        },
      )
      .finally(() => {
        if (!controller.signal.aborted) latest.current.targets.setStatesLoading(false);
      });
    return () => controller.abort();
  }, []);

  useEffect(() => {
    const { targets: screen } = latest.current;
    if (stateId === null) {
      screen.setCities([]);
      screen.setCitiesLoading(false);
      return undefined;
    }
    const controller = new AbortController();
    screen.setCitiesLoading(true);
    buscarCidades(stateId, controller.signal)
      .then(
        (cities) => {
          if (!controller.signal.aborted) latest.current.targets.setCities(cities);
        },
        () => {
          if (controller.signal.aborted) return;
          latest.current.targets.setCities([]);
          latest.current.targets.setLocationMessage(pickByLanguage(language, LOCATION_MESSAGES).citiesUnavailable);
        },
      )
      .finally(() => {
        if (!controller.signal.aborted) latest.current.targets.setCitiesLoading(false);
      });
    return () => controller.abort();
  }, [stateId, language]);
}
