/*
 * Creates an account from name, address and a password typed twice, then hands over to the
 * confirmation screen. The press handler checks all fields on the device and sends a request only
 * when none has an error. Success replaces this screen with the confirmation for the address that
 * the backend names; failure keeps the form and shows a message above the button. The ways to the
 * login and the home screen replace this one too.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { BackButton } from "../../shell/components/BackButton";
import { Button } from "../../shell/components/Button";
import { FormMessage } from "../../shell/components/FormMessage";
import { Text } from "../../shell/components/Text";
import { UnderField } from "../../shell/components/UnderField";
import { failureMessage } from "../../shell/failureMessage";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { accountApi } from "../api/accountApi";
import { isValidEmail, normalizeEmail } from "./emailRules";
import { MIN_PASSWORD_LENGTH } from "./passwordRules";
import { registerStyles as styles } from "./registerStyles";
import { type FieldErrors, useFormErrors } from "./useFormErrors";

/**
 * Counted after trimming: "  ab  " leaves two characters and is refused.
 */
const MIN_NAME_LENGTH = 3;

/**
 * The confirmation is a field with errors of its own but is never sent.
 */
type RegisterField = "name" | "email" | "password" | "confirmation";
type RegisterErrors = FieldErrors<RegisterField>;

export function RegisterScreen() {
  const { t } = useLanguage();
  const router = useRouter();
  const mounted = useMountedRef();

  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [loading, setLoading] = useState(false);
  const { errors, setErrors, formMessage, setFormMessage, changer } = useFormErrors<RegisterField>();

  // Works on local trimmed and normalised copies throughout, because state set here is visible
  // only from the next render.
  const handleRegister = async () => {
    const trimmedName = name.trim();
    const normalized = normalizeEmail(email);
    const found: RegisterErrors = {};
    if (trimmedName.length < MIN_NAME_LENGTH) found.name = t("requiredName");
    if (normalized === "") found.email = t("requiredEmail");
    else if (!isValidEmail(normalized)) found.email = t("invalidEmail");
    // An empty password and a short one get different texts: "" asks for a password, "12345" is
    // too short. Blanks count, as nothing is trimmed.
    if (password === "") found.password = t("requiredPassword");
    else if (password.length < MIN_PASSWORD_LENGTH) found.password = t("passwordTooShort");
    // Emptiness comes first, since an empty confirmation equals an empty password and would pass
    // the comparison. It reuses the password's text, so an empty form shows that twice.
    if (confirmation === "") found.confirmation = t("requiredPassword");
    else if (confirmation !== password) found.confirmation = t("differentPasswordsMessage");
    setErrors(found);
    setFormMessage("");
    // All checks have run by now, so the user sees each failing field after one press.
    if (Object.values(found).some(Boolean)) return;

    // The fields now show exactly the name and address that are sent.
    setName(trimmedName);
    setEmail(normalized);
    setLoading(true);
    try {
      const answer = await accountApi.register(trimmedName, normalized, password);
      // After leaving, a late answer must not pull the user to the confirmation.
      if (!mounted.current) return;
      // The backend names the address to confirm. No returnTo: the confirmation's
      // back button leads here again.
      const toConfirm = typeof answer?.email === "string" && answer.email !== "" ? answer.email : normalized;
      // An answer that is null, or whose address is missing or empty, falls back to the normalised
      // address that was sent, so the confirmation always gets one.
      router.replace({ pathname: "/confirmar-email", params: { email: toConfirm } });
    } catch (error) {
      // What was typed stays, so the user can correct it and press again.
      if (mounted.current) setFormMessage(failureMessage(error, t("tryAgain")));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // Each changer ties a setter to its field name, so typing updates the value and clears that
  // field's error along with the form message.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.topBar}>
        <BackButton onPress={() => router.replace("/")} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t("signup")}
      </Text>
      <View style={styles.fields}>
        <UnderField label={t("username")} value={name} onChangeText={changer("name", setName)} error={errors.name} />
        <UnderField
          label={t("email")}
          value={email}
          onChangeText={changer("email", setEmail)}
          error={errors.email}
          keyboardType="email-address"
        />
        <UnderField
          label={t("password")}
          value={password}
          onChangeText={changer("password", setPassword)}
          error={errors.password}
          secureTextEntry
        />
        <UnderField
          label={t("confirmPassword")}
          value={confirmation}
          onChangeText={changer("confirmation", setConfirmation)}
          error={errors.confirmation}
          secureTextEntry
        />
        <FormMessage message={formMessage} />
        <Button label={t("register")} loading={loading} onPress={handleRegister} />
      </View>
      <View style={styles.switchArea}>
        <Text style={styles.switchText}>{t("alreadyHaveAccount")}</Text>
        <Button label={t("enter")} variant="outline" onPress={() => router.replace("/login")} />
      </View>
    </ScrollView>
  );
}
