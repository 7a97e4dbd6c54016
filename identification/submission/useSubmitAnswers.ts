import { useRouter } from "expo-router";
import { useCallback, useLayoutEffect, useRef } from "react";
import { useAuth } from "../../services/session/AuthProvider";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { RESULT_ROUTE, submitAnswers, type SubmissionInput } from "./submitAnswers";

type SubmissionOutputs = {
  setFormMessage: (message: string) => void;
  setSubmitting: (submitting: boolean) => void;
};

/**
 * The submit button's action: takes the identifier's input as it is at the
 * press and runs the submission; a press while one runs does nothing.
 */
export function useSubmitAnswers(readInput: () => SubmissionInput, outputs: SubmissionOutputs): () => Promise<void> {
  const router = useRouter();
  const { user } = useAuth();
  const { language } = useLanguage();
  const { triggerHaptic } = useAccessibilityPreferences();
  const guard = useRef(false);
  // The values of the latest drawing, read at the press.
  const latest = useRef({ readInput, outputs, user, language, triggerHaptic });
  useLayoutEffect(() => {
    latest.current = { readInput, outputs, user, language, triggerHaptic };
  });

  return useCallback(() => {
    const current = latest.current;
    return submitAnswers(current.readInput(), {
      guard,
      user: current.user,
      language: current.language,
      triggerHaptic: current.triggerHaptic,
      setFormMessage: current.outputs.setFormMessage,
      setSubmitting: current.outputs.setSubmitting,
      openResult: () => router.navigate(RESULT_ROUTE),
    });
  }, [router]);
}
