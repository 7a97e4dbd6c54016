import type { MunicipalityRecord, StateRecord } from "../api/types";
import { getJson } from "./getJson";
import { LOCALITIES_URL } from "./localityConfig";

/** The Brazilian states, ordered by name by the service. */
export async function buscarEstados(signal?: AbortSignal): Promise<StateRecord[]> {
  return (await getJson(`${LOCALITIES_URL}/estados?orderBy=nome`, signal)) as StateRecord[];
}

/** The municipalities of one state, by the state's `id`. */
export async function buscarCidades(estadoId: number, signal?: AbortSignal): Promise<MunicipalityRecord[]> {
  return (await getJson(`${LOCALITIES_URL}/estados/${estadoId}/municipios`, signal)) as MunicipalityRecord[];
}
