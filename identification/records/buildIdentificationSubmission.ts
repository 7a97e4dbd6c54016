/*
 * Pure builders for what one identification produces: the upload, the record kept when the upload
 * fails, and the contexts for the result screen. An engine result is first reduced to a group and
 * a confidence, which go into the submission beside the full result. That submission is then
 * wrapped unchanged in the pending record. Nothing here reads the clock or storage; times come in
 * as arguments.
 */
import type {
  BiteReport,
  IdentificationResult,
  NormalizedAnswers,
  ScreenAnswers,
  SightingLocation,
} from "../../engine/types";
import type { GroupOrOutcome, IdentificationReceipt, PhotoPrediction } from "../../services/api/types";
import type {
  IdentificationSubmission,
  OfflineIdentificationContext,
  OnlineIdentificationContext,
  PendingIdentification,
  SubmittedResult,
} from "./identificationRecords";

/** The named group, else the engine's outcome without one. */
export function submissionGroup(result: IdentificationResult): GroupOrOutcome {
  if (result.primaryResult) return result.primaryResult.id;
  // Without a primary result, every status other than "no_target_group" is uploaded as
  // "inconclusive".
  return result.status === "no_target_group" ? "no_target_group" : "inconclusive";
}

export function submissionConfidence(result: IdentificationResult): number {
  // Tests the same field as submissionGroup, so an outcome without a named group carries
  // confidence 0.
  return result.primaryResult ? result.primaryResult.confidence : 0;
}

export function buildBiteReport(
  status: BiteReport["status"],
  localSymptoms: BiteReport["localSymptoms"],
  systemicSymptoms: BiteReport["systemicSymptoms"],
): BiteReport {
  // The lists are copied, so later changes to the caller's arrays do not reach the report.
  return { status, localSymptoms: [...localSymptoms], systemicSymptoms: [...systemicSymptoms] };
}

type SubmissionParts = {
  result: IdentificationResult;
  clientReference: string;
  answers: NormalizedAnswers;
  screenAnswers: ScreenAnswers;
  bite: BiteReport;
  location: SightingLocation | null;
  imagePrediction: PhotoPrediction | null;
};

export function buildIdentificationSubmission(parts: SubmissionParts): IdentificationSubmission {
  // The engine's fields in its own order, then the prediction, which is shown but never scored.
  const result: SubmittedResult = { ...parts.result, imagePrediction: parts.imagePrediction };
  return {
    group: submissionGroup(parts.result),
    confidence: submissionConfidence(parts.result),
    client_reference: parts.clientReference,
    answers: parts.answers,
    screen_answers: parts.screenAnswers,
    bite: parts.bite,
    location: parts.location,
    result,
  };
}

export function buildPendingIdentification(
  identification: IdentificationSubmission,
  photoUri: string | null,
  failedAt: Date,
  userId?: number | null,
): PendingIdentification {
  // An undefined userId leaves the key out, while null is written as null. The stored-record guard
  // accepts both forms.
  return {
    identification,
    photoUri,
    createdAt: failedAt.toISOString(),
    ...(userId === undefined ? {} : { userId }),
  };
}

export function buildOnlineContext(
  receipt: IdentificationReceipt,
  location: SightingLocation | null,
  answers: NormalizedAnswers,
): OnlineIdentificationContext {
  // Renames the receipt's snake_case fields; location and answers come from the caller, not from
  // the receipt.
  return {
    identificationId: receipt.identification_id,
    occurrenceId: receipt.occurrence_id,
    identifiedAt: receipt.identified_at,
    imageUrl: receipt.image_url,
    location,
    answers,
  };
}

export function buildOfflineContext(
  failedAt: Date,
  location: SightingLocation | null,
  answers: NormalizedAnswers,
): OfflineIdentificationContext {
  return { identifiedAt: failedAt.toISOString(), location, answers };
}
