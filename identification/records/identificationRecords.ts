// The records one identification leaves on the phone. Whatever is written as
// JSON is built field by field in the order below, so the text keeps that order.
import type {
  BiteReport,
  BiteStatus,
  IdentificationResult,
  LocalSymptomCode,
  NormalizedAnswers,
  ScreenAnswers,
  SightingLocation,
  SystemicSymptomCode,
} from "../../engine/types";
import type {
  BackendId,
  GroupOrOutcome,
  MunicipalityRecord,
  PhotoPrediction,
  StateRecord,
} from "../../services/api/types";

export type { SightingLocation };

/** The engine's result as uploaded: every field of the engine, then the photo prediction. */
export type SubmittedResult = IdentificationResult & { imagePrediction: PhotoPrediction | null };

/** What the identifier uploads. */
export type IdentificationSubmission = {
  group: GroupOrOutcome;
  confidence: number;
  client_reference: string;
  answers: NormalizedAnswers;
  screen_answers: ScreenAnswers;
  bite: BiteReport;
  location: SightingLocation | null;
  result: SubmittedResult;
};

/** A submission whose upload failed for a reason other than a refusal, kept for a later send. */
export type PendingIdentification = {
  identification: IdentificationSubmission;
  photoUri: string | null;
  /** Device time of the failure, ISO 8601 in UTC with milliseconds. */
  createdAt: string;
  /** The signed-in user who submitted it; older documents lack it. */
  userId?: number | null;
};

/** Handed to the result screen after a successful upload. */
export type OnlineIdentificationContext = {
  identificationId: BackendId;
  occurrenceId: BackendId;
  /** The backend's "YYYY-MM-DD hh:mm:ss". */
  identifiedAt: string;
  imageUrl: string;
  location: SightingLocation | null;
  answers: NormalizedAnswers;
};

/** Handed to the result screen after an upload that failed without a refusal: no backend ids. */
export type OfflineIdentificationContext = {
  /** Device time of the failure, ISO 8601 in UTC with milliseconds. */
  identifiedAt: string;
  location: SightingLocation | null;
  answers: NormalizedAnswers;
};

export type IdentificationContext = OnlineIdentificationContext | OfflineIdentificationContext;

export type DeviceCoordinates = { latitude: number; longitude: number };

/** The identifier's unfinished input. */
export type IdentifierDraft = {
  answers: ScreenAnswers;
  biteStatus: BiteStatus;
  localSymptoms: LocalSymptomCode[];
  systemicSymptoms: SystemicSymptomCode[];
  selectedState: StateRecord | null;
  selectedCity: MunicipalityRecord | null;
  /** Left out when no device position is held. */
  coordinates?: DeviceCoordinates;
  capturedPhotoUri: string | null;
  /** The signed-in user who wrote it, null when nobody was signed in; older documents lack it. */
  userId?: number | null;
};

/** A draft as read back: documents written by older versions may lack any field. */
export type StoredIdentifierDraft = Partial<IdentifierDraft>;
