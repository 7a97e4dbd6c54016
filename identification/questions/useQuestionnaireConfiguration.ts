import { useEffect, useState } from "react";

import type { CalculationQuestion } from "../../engine/types";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { BUILT_IN_QUESTIONS } from "./BUILT_IN_QUESTIONS";
import type { IdentifierQuestion } from "./identifierQuestion";
import { loadQuestionnaireConfiguration } from "./questionnaireConfiguration";

export type QuestionnaireState = {
  /** The last non-empty configuration received; empty until one arrives. */
  calculationQuestions: readonly CalculationQuestion[];
  /** The built-in questions until a configuration arrives. */
  questions: readonly IdentifierQuestion[];
};

const INITIAL: QuestionnaireState = { calculationQuestions: [], questions: BUILT_IN_QUESTIONS };

/**
 * The identifier's questionnaire. Asks again at every gain of focus and at every change
 * of language while focused; an answer that comes after the focus was lost or the
 * language changed is dropped, and a failure leaves the questions as they were.
 */
export function useQuestionnaireConfiguration(focused: boolean): QuestionnaireState {
  const { language } = useLanguage();
  const [state, setState] = useState<QuestionnaireState>(INITIAL);

  useEffect(() => {
    if (!focused) return;
    let current = true;
    loadQuestionnaireConfiguration(language).then((loaded) => {
      if (current && loaded) setState(loaded);
    });
    return () => {
      current = false;
    };
  }, [focused, language]);

  return state;
}
