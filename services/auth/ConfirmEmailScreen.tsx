/*
 * Confirms an e-mail address with the code sent to it and signs the user in. The address and the
 * way back come from the route's parameters, while the code and the messages live in local state.
 * A confirmation checks the digits, asks the backend, turns the answer into a session user, stores
 * it and then moves to the catalogue. Resending runs beside it with its own busy state, and both
 * report failures through the same form message.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { showAlert } from "../../shell/alert/showAlert";
import { BackButton } from "../../shell/components/BackButton";
import { Button } from "../../shell/components/Button";
import { FormMessage } from "../../shell/components/FormMessage";
import { Text } from "../../shell/components/Text";
import { UnderField } from "../../shell/components/UnderField";
import { failureMessage } from "../../shell/failureMessage";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { accountApi } from "../api/accountApi";
import { useAuth } from "../session/AuthProvider";
import { toSessionUser } from "../session/sessionUser";
import { CODE_LENGTH, codeFieldText, digitsOnly } from "./codeDigits";
import { confirmEmailStyles as styles } from "./confirmEmailStyles";
import { CONFIRM_EMAIL_TEXTS, confirmBackTarget } from "./confirmEmailTexts";
import { ResendLink } from "./ResendLink";
import { routeParam } from "./routeParam";

/**
 * The router gives a list when a parameter is repeated in the address, so each value passes
 * through routeParam before use.
 */
type ConfirmEmailParams = { email?: string | string[]; returnTo?: string | string[] };

export function ConfirmEmailScreen() {
  const params = useLocalSearchParams<ConfirmEmailParams>();
  const email = routeParam(params.email);
  const backTarget = confirmBackTarget(routeParam(params.returnTo));
  const { language } = useLanguage();
  const { setUser } = useAuth();
  const router = useRouter();
  // Read after each wait for the backend, since the user may have left the screen by then.
  const mounted = useMountedRef();
  const texts = pickByLanguage(language, CONFIRM_EMAIL_TEXTS);

  const [code, setCode] = useState("");
  const [loading, setLoading] = useState(false);
  // Kept apart from loading, so a running confirmation does not block a resend, nor the other way
  // round.
  const [resending, setResending] = useState(false);
  // Set within the press, so a second tap before the redraw sends nothing.
  const resendLock = useRef(false);
  // Belongs to the field and tells of a wrong number of digits; failures of a request go to
  // formMessage below the field instead.
  const [codeError, setCodeError] = useState("");
  const [formMessage, setFormMessage] = useState("");

  // The backend's and the transport's texts are Portuguese: other languages get the screen's own.
  const failureText = (error: unknown) => (language === "pt" ? failureMessage(error, texts.failure) : texts.failure);

  // Any edit makes both messages out of date, so they go at once and not at the next press.
  const changeCode = (text: string) => {
    setCode(codeFieldText(text));
    setCodeError("");
    setFormMessage("");
  };

  const confirmEmail = async () => {
    const digits = digitsOnly(code);
    // Five digits, for example, stop here with the field's error, and no request is sent. An older
    // form message is cleared so that the two do not stand together.
    if (digits.length !== CODE_LENGTH) {
      setCodeError(texts.codeError);
      setFormMessage("");
      return;
    }
    setCode(digits);
    setCodeError("");
    setFormMessage("");
    setLoading(true);
    try {
      const answer = await accountApi.verifyEmail(email, digits);
      // An answer arriving after the screen was left is dropped: it neither sets the session nor
      // navigates.
      if (!mounted.current) return;
      const signedIn = toSessionUser(answer);
      // A successful answer may still not make a usable session user; that is shown as a failure
      // and the user stays here.
      if (!signedIn) {
        setFormMessage(texts.failure);
        return;
      }
      // Awaited before navigating, so the catalogue opens after the session has been set, and a
      // rejection is caught below and shown without leaving the screen.
      await setUser(signedIn);
      router.replace("/catalogo");
    } catch (error) {
      if (mounted.current) setFormMessage(failureText(error));
    } finally {
      // Runs after the early returns too, so the button is freed when the answer was unusable.
      if (mounted.current) setLoading(false);
    }
  };

  const resendCode = async () => {
    if (resendLock.current) return;
    resendLock.current = true;
    setFormMessage("");
    setResending(true);
    try {
      await accountApi.resendVerification(email);
      if (mounted.current) showAlert(texts.resentTitle, texts.resentText);
    } catch (error) {
      if (mounted.current) setFormMessage(failureText(error));
    } finally {
      // Released on success and failure alike, or one failed resend would block later ones. It is
      // a ref, so unlike the state below it needs no mounted check.
      resendLock.current = false;
      if (mounted.current) setResending(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.topBar}>
        <BackButton onPress={() => router.replace(backTarget)} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Confirme seu e-mail
      </Text>
      <Text style={styles.description}>{`Enviamos um código de seis dígitos para ${email}.`}</Text>
      <View style={styles.fields}>
        <UnderField
          label="Código de confirmação"
          value={code}
          onChangeText={changeCode}
          error={codeError}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
        />
        <FormMessage message={formMessage} />
        <Button label="Confirmar e entrar" loading={loading} onPress={confirmEmail} />
      </View>
      <ResendLink
        label="Não recebeu o código? Clique aqui para reenviar"
        resending={resending}
        onPress={() => void resendCode()}
        style={styles.resend}
        disabledStyle={styles.resendDisabled}
      />
    </ScrollView>
  );
}
