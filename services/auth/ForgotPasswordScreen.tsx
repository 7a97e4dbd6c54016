/*
 * Password recovery in two steps on one route: an address gets a code, then the code with a new
 * password finishes the reset. The step state picks the form, and done replaces both forms with
 * the success text. sendCode serves the first send and the resend, and it is the way from the
 * first step to the second; it also stores the normalised address that resetPassword sends later.
 * Both requests share one lock, so they cannot overlap. After an await, the screen's state is
 * written only while it is still mounted.
 */
import { useRouter } from "expo-router";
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
import { CODE_LENGTH, codeFieldText, digitsOnly } from "./codeDigits";
import { isValidEmail, normalizeEmail } from "./emailRules";
import { forgotPasswordStyles as styles } from "./forgotPasswordStyles";
import { codeSentDescription, FORGOT_PASSWORD_ALERTS, FORGOT_PASSWORD_TEXTS as TEXTS } from "./forgotPasswordTexts";
import { MIN_PASSWORD_LENGTH } from "./passwordRules";
import { ResendLink } from "./ResendLink";
import { type FieldErrors, useFormErrors } from "./useFormErrors";

/**
 * Moves forward only: nothing here sets it back to "email", so a different address means opening
 * the screen again.
 */
type Step = "email" | "reset";
/**
 * Covers both steps, because one useFormErrors call holds the errors of both forms.
 */
type ResetField = "email" | "code" | "newPassword" | "confirmation";
type ResetErrors = FieldErrors<ResetField>;

export function ForgotPasswordScreen() {
  const { language } = useLanguage();
  const router = useRouter();
  // Read after each await. A ref gives the current value there, while the state variables in a
  // handler keep the values of the render it was created in.
  const mounted = useMountedRef();

  const [step, setStep] = useState<Step>("email");
  // Separate from step, which stays "reset" after success; the render tests done first.
  const [done, setDone] = useState(false);
  // Typed in the first step, then replaced by its normalised form. The second step has no address
  // field, so it cannot change between the code request and the reset.
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  // Apart from resending so that only the control that was pressed shows progress.
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  const { errors, setErrors, formMessage, setFormMessage, changer } = useFormErrors<ResetField>();
  // One request of this screen at a time: first send, resend and reset share it.
  const requestLock = useRef(false);

  const goToLogin = () => router.replace("/login");

  // The resend flag picks the progress indicator and the alert title; validation, request and
  // error handling are the same for both uses.
  const sendCode = async (resend = false) => {
    const normalized = normalizeEmail(email);
    if (normalized === "" || !isValidEmail(normalized)) {
      // Merges into the current errors instead of replacing them, so errors under other fields
      // stay. This return comes before the lock is taken, so there is nothing to release.
      setErrors((current) => ({ ...current, email: normalized === "" ? TEXTS.requiredEmail : TEXTS.invalidEmail }));
      setFormMessage("");
      return;
    }
    // The ref changes at once, whereas loading shows up only at the next render. Two quick presses
    // in one render would both see loading as false, but the second finds the lock taken.
    if (requestLock.current) return;
    requestLock.current = true;
    // Shows the address as it is sent and fixes it for resetPassword.
    setEmail(normalized);
    setErrors((current) => ({ ...current, email: undefined }));
    setFormMessage("");
    if (resend) setResending(true);
    else setLoading(true);
    try {
      await accountApi.requestPasswordReset(normalized);
      // The finally block still runs after this return, so the lock is released.
      if (!mounted.current) return;
      // Reached only when the request succeeded; a failure leaves the user on the current form. On
      // a resend the step is already "reset", and the typed code and passwords stay.
      setStep("reset");
      const alerts = pickByLanguage(language, FORGOT_PASSWORD_ALERTS);
      showAlert(resend ? alerts.resentTitle : alerts.sentTitle, alerts.text);
    } catch (error) {
      if (mounted.current) setFormMessage(failureMessage(error, TEXTS.failure));
    } finally {
      // Outside the mounted check because it is a ref, not state, and must be released on every
      // way out.
      requestLock.current = false;
      if (mounted.current) {
        setLoading(false);
        setResending(false);
      }
    }
  };

  // Checks all fields before the lock, so all errors appear together and a refused form sends
  // nothing.
  const resetPassword = async () => {
    const digits = digitsOnly(code);
    const found: ResetErrors = {};
    if (digits.length !== CODE_LENGTH) found.code = TEXTS.codeError;
    if (newPassword.length < MIN_PASSWORD_LENGTH) found.newPassword = TEXTS.newPasswordTooShort;
    // Emptiness is tested first: with both fields empty the two values are equal, and the
    // comparison alone would accept them.
    if (confirmation === "") found.confirmation = TEXTS.requiredConfirmation;
    else if (confirmation !== newPassword) found.confirmation = TEXTS.differentConfirmation;
    // Replaces the whole set, so a field corrected since the last press loses its error.
    setErrors(found);
    setFormMessage("");
    if (Object.values(found).some(Boolean)) return;
    if (requestLock.current) return;

    requestLock.current = true;
    setLoading(true);
    try {
      // Sends the digits that were counted above rather than the raw field text, and the address
      // stored by sendCode.
      await accountApi.resetPassword(email, digits, newPassword);
      if (mounted.current) setDone(true);
    } catch (error) {
      if (mounted.current) setFormMessage(failureMessage(error, TEXTS.failure));
    } finally {
      requestLock.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const description = step === "email" ? TEXTS.emailDescription : codeSentDescription(email);

  // While a form is shown, formMessage appears in whichever step is rendered, so a failed resend
  // and a failed reset use the same place.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.topBar}>
        <BackButton onPress={goToLogin} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {TEXTS.title}
      </Text>
      {done ? (
        <View>
          <Text style={styles.success}>{TEXTS.success}</Text>
          <Text style={styles.successHint}>{TEXTS.successHint}</Text>
          <Button label={TEXTS.goToLogin} onPress={goToLogin} />
        </View>
      ) : (
        <>
          <Text style={styles.description}>{description}</Text>
          {step === "email" ? (
            <View style={styles.fields}>
              <UnderField
                label={TEXTS.emailLabel}
                value={email}
                onChangeText={changer("email", setEmail)}
                error={errors.email}
                keyboardType="email-address"
                autoComplete="email"
              />
              <FormMessage message={formMessage} />
              <Button label={TEXTS.sendCode} loading={loading} onPress={() => sendCode(false)} />
            </View>
          ) : (
            <View style={styles.fields}>
              <UnderField
                label={TEXTS.codeLabel}
                value={code}
                onChangeText={changer("code", (text) => setCode(codeFieldText(text)))}
                error={errors.code}
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
              />
              <UnderField
                label={TEXTS.newPasswordLabel}
                value={newPassword}
                onChangeText={changer("newPassword", setNewPassword)}
                error={errors.newPassword}
                secureTextEntry
                autoComplete="new-password"
              />
              <UnderField
                label={TEXTS.confirmationLabel}
                value={confirmation}
                onChangeText={changer("confirmation", setConfirmation)}
                error={errors.confirmation}
                secureTextEntry
                autoComplete="new-password"
              />
              <FormMessage message={formMessage} />
              <Button label={TEXTS.resetButton} loading={loading} onPress={resetPassword} />
              <ResendLink
                label={resending ? TEXTS.resending : TEXTS.resend}
                resending={resending}
                onPress={() => void sendCode(true)}
                style={styles.resend}
                disabledStyle={styles.disabled}
              />
            </View>
          )}
        </>
      )}
    </ScrollView>
  );
}
