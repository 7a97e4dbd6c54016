import type { BiteStatus, ScreenAnswers } from "../../engine/types";
import { SUBMISSION_MESSAGES } from "./IDENTIFIER_COPY";

type CheckedQuestion = { answerIndex?: number | null };

type CheckedInput = {
  questions: readonly CheckedQuestion[];
  answers: ScreenAnswers;
  biteStatus: BiteStatus;
  localSymptoms: readonly string[];
  systemicSymptoms: readonly string[];
};

function answerIn(answers: ScreenAnswers, slot: number): string {
  const key = String(slot);
  if (!Object.hasOwn(answers, key)) return "";
  const value: unknown = (answers as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

/**
 * The message of the first check that fails, or null: every question shown is
 * answered (its slot, else its position), a bite other than "no" has a local sign
 * and a systemic symptom, and someone is signed in.
 */
export function firstSubmissionProblem(input: CheckedInput, token: string | null | undefined): string | null {
  const unanswered = input.questions.some(
    (question, position) =>
      answerIn(input.answers, typeof question.answerIndex === "number" ? question.answerIndex : position) === "",
  );
  if (unanswered) return SUBMISSION_MESSAGES.unanswered;
  if (input.biteStatus !== "no" && (input.localSymptoms.length === 0 || input.systemicSymptoms.length === 0)) {
    return SUBMISSION_MESSAGES.incompleteBite;
  }
  if (!token) return SUBMISSION_MESSAGES.signedOut;
  return null;
}
