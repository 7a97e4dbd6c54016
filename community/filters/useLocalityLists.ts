import { useEffect, useState } from "react";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { buscarCidades, buscarEstados } from "../../services/localities/localities";

export type LocalityLists = {
  states: readonly StateRecord[];
  statesLoading: boolean;
  cities: readonly MunicipalityRecord[];
  citiesLoading: boolean;
};

const NO_CITIES: readonly MunicipalityRecord[] = [];
const listOrEmpty = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

// The states load once per mounting; the cities follow the chosen state's name. A failure leaves an empty
// list without a message, and nothing is retried. Answers after unmounting, or for a state chosen before
// the current one, are dropped (their requests are aborted).
export function useLocalityLists(selectedState: string | null | undefined): LocalityLists {
  const [states, setStates] = useState<StateRecord[]>([]);
  const [statesLoading, setStatesLoading] = useState(true);
  // The cities held, with the state they belong to: another state's list counts as not loaded yet.
  const [loadedCities, setLoadedCities] = useState<{ stateId: number; cities: MunicipalityRecord[] } | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    buscarEstados(controller.signal)
      .then(
        (answer) => !controller.signal.aborted && setStates(listOrEmpty<StateRecord>(answer)),
        () => !controller.signal.aborted && setStates([]),
      )
      .finally(() => !controller.signal.aborted && setStatesLoading(false));
    return () => controller.abort();
  }, []);

  // Exact match on the name: same characters, case and accents.
  const stateId = states.find((state) => state.nome === selectedState)?.id;

  useEffect(() => {
    if (stateId === undefined) return undefined;
    const controller = new AbortController();
    const keep = (cities: MunicipalityRecord[]) => {
      if (!controller.signal.aborted) setLoadedCities({ stateId, cities });
    };
    buscarCidades(stateId, controller.signal).then(
      (answer) => keep(listOrEmpty<MunicipalityRecord>(answer)),
      () => keep([]),
    );
    return () => controller.abort();
  }, [stateId]);

  const citiesReady = stateId !== undefined && loadedCities?.stateId === stateId;
  const cities = citiesReady ? loadedCities.cities : NO_CITIES;
  const citiesLoading = stateId !== undefined && !citiesReady;
  return { states, statesLoading, cities, citiesLoading };
}
