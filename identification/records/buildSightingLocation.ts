import type { SightingLocation } from "../../engine/types";
import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import type { DeviceCoordinates } from "./identificationRecords";

/** The place of the sighting; null without a chosen state, even when a position is held. */
export function buildSightingLocation(
  state: StateRecord | null,
  city: MunicipalityRecord | null,
  coordinates: DeviceCoordinates | null,
): SightingLocation | null {
  if (!state) return null;
  return {
    ...(coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : {}),
    ...(city ? { cidade: city.nome } : {}),
    estado: state.nome,
    uf: state.sigla,
  };
}
