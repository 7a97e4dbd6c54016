import type { CalculationQuestion } from "../../engine";
import { identifySnake, normalizeAnswersFromScreen } from "../../engine";
import { accountApi, FOTO_CAPTURADA_INDISPONIVEL_MESSAGE } from "../../services/api/accountApi";
import { ApiError, INVALID_ANSWER_MESSAGE } from "../../services/api/errors";
import type { IdentificationReceipt, PhotoPrediction } from "../../services/api/types";
import type { SessionUser } from "../../services/session/sessionUser";
import { showAlert } from "../../shell/alert/showAlert";
import { pickByLanguage } from "../../shell/i18n/translate";
import type { HapticKind } from "../../shell/platform/haptics";
import { IDENTIFIER_COPY, SUBMISSION_MESSAGES } from "../identifier/IDENTIFIER_COPY";
import { firstSubmissionProblem } from "../identifier/submissionChecks";
import {
  buildBiteReport,
  buildIdentificationSubmission,
  buildOfflineContext,
  buildOnlineContext,
  buildPendingIdentification,
} from "../records/buildIdentificationSubmission";
import { buildSightingLocation } from "../records/buildSightingLocation";
import type { IdentificationSubmission } from "../records/identificationRecords";
import type { IdentifierInput } from "../records/identifierDraft";
import { writeIdentifierDraft } from "../records/identifierDraftDocument";
import { savePendingIdentification } from "../records/pendingIdentificationStore";
import { salvarResultadoIdentificacao } from "../records/resultSlots";

/** A question as the check reads it: configured questions carry their slot, built-in ones use their position. */
export type SubmittedQuestion = { answerIndex?: number | null };

/** The identifier's input at the moment of the press. */
export type SubmissionInput = IdentifierInput & {
  questions: readonly SubmittedQuestion[];
  photoPrediction: PhotoPrediction | null;
  calculationQuestions: readonly CalculationQuestion[];
  clientReference: string;
};

export type SubmissionAction =
  { type: "formMessage"; message: string } | { type: "submitStarted" } | { type: "submitEnded" };

/** What the submission reads from and writes to the identifier screen. */
export type SubmissionContext = {
  /** Set and read without waiting for a drawing: a second press while one runs does nothing. */
  guard: { current: boolean };
  user: SessionUser | null;
  language: string;
  triggerHaptic: (kind?: HapticKind) => void;
  /** The screen's form message and submitting mark. */
  dispatch: (action: SubmissionAction) => void;
  /** Navigates (never replaces) to the result screen. */
  openResult: () => void;
  now?: () => Date;
};

// The upload refuses a photo whose file has gone before anything is sent: that
// is no connection problem, and a pending record could never be sent either.
function isMissingPhoto(error: unknown): boolean {
  return (
    error instanceof Error && !(error instanceof ApiError) && error.message === FOTO_CAPTURADA_INDISPONIVEL_MESSAGE
  );
}

const isBackendId = (value: unknown) =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

/** A receipt the result screen can use: both ids, the date text and the picture path. */
function isIdentificationReceipt(value: unknown): value is IdentificationReceipt {
  if (typeof value !== "object" || value === null) return false;
  const receipt = value as Record<string, unknown>;
  return (
    isBackendId(receipt.identification_id) &&
    isBackendId(receipt.occurrence_id) &&
    typeof receipt.identified_at === "string" &&
    typeof receipt.image_url === "string"
  );
}

export async function submitAnswers(input: SubmissionInput, context: SubmissionContext): Promise<void> {
  if (context.guard.current) return;
  const { user, triggerHaptic, dispatch } = context;
  const setFormMessage = (message: string) => dispatch({ type: "formMessage", message });

  const problem = firstSubmissionProblem(input, user?.token);
  if (problem !== null || !user) {
    triggerHaptic("warning");
    setFormMessage(problem ?? SUBMISSION_MESSAGES.signedOut);
    return;
  }

  const location = buildSightingLocation(input.selectedState, input.selectedCity, input.coordinates);
  const answers = normalizeAnswersFromScreen(input.answers);
  const bite = buildBiteReport(input.biteStatus, input.localSymptoms, input.systemicSymptoms);
  const result = identifySnake({
    answers,
    bite,
    location,
    screenAnswers: input.answers,
    calculationQuestions: input.calculationQuestions,
  });

  setFormMessage("");
  context.guard.current = true;
  dispatch({ type: "submitStarted" });
  const now = context.now ?? (() => new Date());

  try {
    let submission: IdentificationSubmission | null = null;
    let receipt: unknown;
    try {
      submission = buildIdentificationSubmission({
        result,
        clientReference: input.clientReference,
        answers,
        screenAnswers: input.answers,
        bite,
        location,
        imagePrediction: input.photoPrediction,
      });
      receipt = await accountApi.createIdentification(submission, user.token, input.photoUri);
    } catch (error) {
      if (error instanceof ApiError || isMissingPhoto(error)) {
        triggerHaptic("error");
        setFormMessage((error as Error).message);
        return;
      }
      const failedAt = now();
      if (submission) {
        // Not awaited: a failed write is not reported, the result is shown all the same.
        savePendingIdentification(buildPendingIdentification(submission, input.photoUri, failedAt, user.id)).catch(
          () => undefined,
        );
      }
      salvarResultadoIdentificacao(result, buildOfflineContext(failedAt, location, answers));
      triggerHaptic("warning");
      const copy = pickByLanguage(context.language, IDENTIFIER_COPY);
      showAlert(copy.localResultTitle, copy.localResultText, [
        { text: copy.viewLocalResult, onPress: context.openResult },
      ]);
      return;
    }
    // A success without a usable receipt is no stored identification the result
    // screen could name: the draft stays, and the user can send again.
    if (!isIdentificationReceipt(receipt)) {
      triggerHaptic("error");
      setFormMessage(INVALID_ANSWER_MESSAGE);
      return;
    }
    // Queued behind any autosave still being written, so the draft cannot come back.
    void writeIdentifierDraft(null, user.id);
    salvarResultadoIdentificacao(result, buildOnlineContext(receipt, location, answers));
    triggerHaptic("success");
    context.openResult();
  } finally {
    context.guard.current = false;
    dispatch({ type: "submitEnded" });
  }
}
