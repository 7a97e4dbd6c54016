import type { BiteStatus, LocalSymptomCode, ScreenAnswers, SystemicSymptomCode } from "../../engine/types";
import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { isRecord } from "../../shell/format/isRecord";
import type { DeviceCoordinates, IdentifierDraft, StoredIdentifierDraft } from "./identificationRecords";
import {
  isBiteStatus,
  isDeviceCoordinates,
  isLocalSymptomList,
  isMunicipalityRecord,
  isScreenAnswers,
  isStateRecord,
  isSystemicSymptomList,
  isTextOrNull,
} from "./recordGuards";

/** The identifier's input as the draft records it. */
export type IdentifierInput = {
  answers: ScreenAnswers;
  biteStatus: BiteStatus;
  localSymptoms: readonly LocalSymptomCode[];
  systemicSymptoms: readonly SystemicSymptomCode[];
  selectedState: StateRecord | null;
  selectedCity: MunicipalityRecord | null;
  coordinates: DeviceCoordinates | null;
  photoUri: string | null;
};

/** The draft document of an input, in its field order; `userId` is the author, null when signed out. */
export function buildIdentifierDraft(input: IdentifierInput, userId: number | null): IdentifierDraft {
  return {
    answers: input.answers,
    biteStatus: input.biteStatus,
    localSymptoms: [...input.localSymptoms],
    systemicSymptoms: [...input.systemicSymptoms],
    selectedState: input.selectedState,
    selectedCity: input.selectedCity,
    ...(input.coordinates
      ? { coordinates: { latitude: input.coordinates.latitude, longitude: input.coordinates.longitude } }
      : {}),
    capturedPhotoUri: input.photoUri,
    userId,
  };
}

/** Every field may be missing (older documents); a field that is there must have its type. */
export function isStoredIdentifierDraft(value: unknown): value is StoredIdentifierDraft {
  if (!isRecord(value)) return false;
  const optional = (field: string, check: (field: unknown) => boolean) =>
    value[field] === undefined || check(value[field]);
  return (
    optional("answers", isScreenAnswers) &&
    optional("biteStatus", isBiteStatus) &&
    optional("localSymptoms", isLocalSymptomList) &&
    optional("systemicSymptoms", isSystemicSymptomList) &&
    optional("selectedState", (state) => state === null || isStateRecord(state)) &&
    optional("selectedCity", (city) => city === null || isMunicipalityRecord(city)) &&
    optional("coordinates", isDeviceCoordinates) &&
    optional("capturedPhotoUri", isTextOrNull) &&
    optional("userId", (id) => id === null || (typeof id === "number" && Number.isFinite(id)))
  );
}

/** Worth offering back: some answer slot, a bite other than "no", or a photo. */
export function isDraftWorthRestoring(draft: StoredIdentifierDraft): boolean {
  const slots = draft.answers ? Object.keys(draft.answers).length : 0;
  return slots > 0 || (draft.biteStatus !== undefined && draft.biteStatus !== "no") || Boolean(draft.capturedPhotoUri);
}

/**
 * A draft written signed out (or by a version that did not record its author)
 * is anyone's; one that names its author is that user's alone.
 */
export function draftBelongsTo(draft: StoredIdentifierDraft, userId: number | null): boolean {
  return draft.userId === undefined || draft.userId === null || draft.userId === userId;
}

/** The input a draft restores; a missing field gives its empty value. */
export function inputFromDraft(draft: StoredIdentifierDraft): IdentifierInput {
  return {
    answers: draft.answers ?? {},
    biteStatus: draft.biteStatus ?? "no",
    localSymptoms: draft.localSymptoms ?? [],
    systemicSymptoms: draft.systemicSymptoms ?? [],
    selectedState: draft.selectedState ?? null,
    selectedCity: draft.selectedCity ?? null,
    coordinates: draft.coordinates ?? null,
    photoUri: draft.capturedPhotoUri ? draft.capturedPhotoUri : null,
  };
}
