// Hand-written checks of records read back from the local store.
import type {
  BiteReport,
  BiteStatus,
  LocalSymptomCode,
  ScreenAnswers,
  SightingLocation,
  SystemicSymptomCode,
} from "../../engine/types";
import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { isRecord } from "../../shell/format/isRecord";
import type { DeviceCoordinates } from "./identificationRecords";
import { LOCAL_SYMPTOM_CODES, SYSTEMIC_SYMPTOM_CODES } from "./SYMPTOM_CODES";

/**
 * Excludes NaN and the infinities, which typeof alone would let through as numbers.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export function isBiteStatus(value: unknown): value is BiteStatus {
  return value === "yes" || value === "no" || value === "unknown";
}

export function isLocalSymptomList(value: unknown): value is LocalSymptomCode[] {
  // An empty list passes, but one unknown code fails the whole list, and with it the document that
  // holds it.
  return Array.isArray(value) && value.every((code) => typeof code === "string" && LOCAL_SYMPTOM_CODES.has(code));
}

export function isSystemicSymptomList(value: unknown): value is SystemicSymptomCode[] {
  return Array.isArray(value) && value.every((code) => typeof code === "string" && SYSTEMIC_SYMPTOM_CODES.has(code));
}

/** Slot numbers written as decimal texts, each holding a text (possibly empty). */
export function isScreenAnswers(value: unknown): value is ScreenAnswers {
  if (!isRecord(value)) return false;
  // Accepts "0" and "12" but refuses "01", "-1" and "1.5", so each slot number has just one valid
  // spelling. An object without slots passes.
  return Object.entries(value).every(([slot, text]) => /^(0|[1-9]\d*)$/.test(slot) && typeof text === "string");
}

export function isStateRecord(value: unknown): value is StateRecord {
  return (
    isRecord(value) && isFiniteNumber(value.id) && typeof value.sigla === "string" && typeof value.nome === "string"
  );
}

export function isMunicipalityRecord(value: unknown): value is MunicipalityRecord {
  return isRecord(value) && isFiniteNumber(value.id) && typeof value.nome === "string";
}

export function isDeviceCoordinates(value: unknown): value is DeviceCoordinates {
  return isRecord(value) && isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude);
}

/**
 * Each part is checked by itself; a status of "no" together with listed symptoms still passes.
 */
export function isBiteReport(value: unknown): value is BiteReport {
  return (
    isRecord(value) &&
    isBiteStatus(value.status) &&
    isLocalSymptomList(value.localSymptoms) &&
    isSystemicSymptomList(value.systemicSymptoms)
  );
}

export function isSightingLocation(value: unknown): value is SightingLocation {
  if (!isRecord(value) || typeof value.estado !== "string" || typeof value.uf !== "string") return false;
  // The city may be left out, as buildSightingLocation does when none was chosen, but a null here
  // fails.
  if (value.cidade !== undefined && typeof value.cidade !== "string") return false;
  const hasLatitude = value.latitude !== undefined;
  const hasLongitude = value.longitude !== undefined;
  // Coordinates come as a pair or not at all: a latitude without a longitude gives true against
  // false and is refused.
  if (hasLatitude !== hasLongitude) return false;
  // Past the pair check, hasLatitude speaks for both values. Without coordinates the state fields
  // suffice; with them, both must be finite.
  return !hasLatitude || (isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude));
}

/**
 * Undefined fails here, so a field that may be missing needs its own test first, as the draft
 * guard's optional helper does.
 */
export function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === "string";
}
