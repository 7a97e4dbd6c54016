import type { CalculationQuestion } from "../../engine/types";
import { accountApi } from "../../services/api/accountApi";
import type { IdentifierQuestion } from "./identifierQuestion";
import { toIdentifierQuestions } from "./toIdentifierQuestions";

export type QuestionnaireConfiguration = {
  /** The configuration as received, unsorted: what the engine scores with. */
  calculationQuestions: CalculationQuestion[];
  /** The questions shown, mapped in the language asked for. */
  questions: IdentifierQuestion[];
};

/**
 * Asks the backend for the questionnaire in a language. Nothing (null) when the request
 * fails, the list is empty or cannot be shown: the caller keeps what it had, silently.
 */
export async function loadQuestionnaireConfiguration(language: string): Promise<QuestionnaireConfiguration | null> {
  let received: CalculationQuestion[];
  try {
    received = await accountApi.questionnaireCalculation(language);
  } catch {
    return null;
  }
  if (!Array.isArray(received) || received.length === 0) return null;
  try {
    return { calculationQuestions: received, questions: toIdentifierQuestions(received, language) };
  } catch {
    // A malformed entry: keep the questions already shown.
    return null;
  }
}
