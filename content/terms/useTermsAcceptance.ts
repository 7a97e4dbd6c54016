import { useRouter } from "expo-router";
import { useCallback } from "react";

import { accountApi } from "../../services/api/accountApi";
import { useAuth } from "../../services/session/AuthProvider";
import { type SessionUser, toSessionUser } from "../../services/session/sessionUser";
import { showAlert } from "../../shell/alert/showAlert";
import { failureMessage } from "../../shell/failureMessage";
import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { pickByLanguage } from "../../shell/i18n/translate";
import { TERMS_COPY } from "./TERMS_COPY";

const NOT_RECORDED = "Não foi possível concluir a operação.";

/**
 * The accepted user from the backend's answer: an answer without a token keeps the current one;
 * one without an acceptance date did not record anything, so it counts as a failure (the terms
 * gate would only send the user straight back).
 */
function acceptedUser(answer: unknown, token: string): SessionUser {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) throw new Error(NOT_RECORDED);
  const record = answer as Record<string, unknown>;
  const candidate = toSessionUser(
    typeof record.token === "string" && record.token !== "" ? record : { ...record, token },
  );
  if (!candidate?.terms_accepted_at) throw new Error(NOT_RECORDED);
  return candidate;
}

function failureText(language: string, error: unknown): string {
  if (language === "en" || language === "es") return pickByLanguage(language, TERMS_COPY).failureMessage;
  return failureMessage(error, TERMS_COPY.pt.failureMessage);
}

/** `aceitarTermos` and its state; the busy action's mark is read at once, so a second press starts nothing. */
export function useTermsAcceptance(language: string, fimAlcancado: boolean, pararLeitura: () => void) {
  const { user, setUser } = useAuth();
  const router = useRouter();
  const acceptance = useBusyAction(async (token: string) => {
    try {
      const accepted = acceptedUser(await accountApi.acceptTerms(token), token);
      pararLeitura();
      // The backend holds the acceptance now: a failed write of the stored copy must not
      // keep the user here. The keep-signed-in choice made at sign-in stands.
      await setUser(accepted).catch(() => undefined);
      router.replace("/grupos-serpentes?onboarding=1");
    } catch (error) {
      showAlert(pickByLanguage(language, TERMS_COPY).failureTitle, failureText(language, error));
    }
  });
  const { run: accept, isRunning: accepting } = acceptance;

  const aceitarTermos = useCallback(async () => {
    const token = user?.token;
    if (!fimAlcancado || !token || accepting()) return;
    await accept(token);
  }, [fimAlcancado, user?.token, accept, accepting]);

  return { aceitando: acceptance.busy, aceitarTermos };
}
