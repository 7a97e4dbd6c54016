import type {
  BiteStatus,
  CalculationQuestion,
  LocalSymptomCode,
  ScreenAnswers,
  SystemicSymptomCode,
} from "../../engine/types";
import type { MunicipalityRecord, PhotoPrediction, StateRecord } from "../../services/api/types";
import type { HapticKind } from "../../shell/platform/haptics";
import type { DeviceCoordinates } from "../records/identificationRecords";
import type { IdentifierQuestion } from "../questions/identifierQuestion";
import { firstSubmissionProblem } from "./submissionChecks";

/** The identifier's input at the moment of the press. */
export type IdentifierSubmissionInput = {
  questions: readonly IdentifierQuestion[];
  answers: ScreenAnswers;
  biteStatus: BiteStatus;
  localSymptoms: readonly LocalSymptomCode[];
  systemicSymptoms: readonly SystemicSymptomCode[];
  selectedState: StateRecord | null;
  selectedCity: MunicipalityRecord | null;
  coordinates: DeviceCoordinates | null;
  photoUri: string | null;
  photoPrediction: PhotoPrediction | null;
  calculationQuestions: readonly CalculationQuestion[];
  clientReference: string;
};

/** What the submission may read from and do to the identifier screen. */
export type IdentifierSubmissionEffects = {
  /** Set and read without waiting for a drawing, so a second press while one runs does nothing. */
  guard: { current: boolean };
  token: string | null;
  triggerHaptic: (kind?: HapticKind) => void;
  setFormMessage: (message: string) => void;
  setSubmitting: (submitting: boolean) => void;
};

/**
 * The submit button's action. For now it runs the checks and reports the first
 * that fails; scoring, the upload and the hand-over to the result screen come
 * in after them, where the checks pass.
 */
export async function submitIdentification(
  input: IdentifierSubmissionInput,
  effects: IdentifierSubmissionEffects,
): Promise<void> {
  if (effects.guard.current) return;
  const problem = firstSubmissionProblem(input, effects.token);
  if (problem) {
    effects.triggerHaptic("warning");
    effects.setFormMessage(problem);
    return;
  }
  effects.setFormMessage("");
}
