/*
 * Signs a user in with address and password and opens the catalogue. The press handler validates
 * both fields, sends the normalised address, turns the answer into a session user and hands it to
 * the auth provider before it navigates. An unconfirmed address goes to the confirmation screen,
 * and other failures become a message above the button. Links lead to recovery, which is pushed on
 * top, and to registration, which takes this screen's place.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { BackButton } from "../../shell/components/BackButton";
import { Button } from "../../shell/components/Button";
import { FormMessage } from "../../shell/components/FormMessage";
import { PressableBase } from "../../shell/components/PressableBase";
import { SymbolIcon } from "../../shell/components/SymbolIcon";
import { Text } from "../../shell/components/Text";
import { UnderField } from "../../shell/components/UnderField";
import { failureMessage } from "../../shell/failureMessage";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { Colors } from "../../shell/theme/palette";
import { accountApi } from "../api/accountApi";
import { ApiError } from "../api/errors";
import { useAuth } from "../session/AuthProvider";
import { toSessionUser } from "../session/sessionUser";
import { isValidEmail, normalizeEmail } from "./emailRules";
import { loginStyles as styles } from "./loginStyles";
import { type FieldErrors, useFormErrors } from "./useFormErrors";

// Titles longer than this (the Spanish one) take the smaller size.
const LONG_TITLE_LENGTH = 10;
/**
 * The lowest factor to which the title may shrink to fit its one line: at font size 57 that is
 * about 38.8.
 */
const TITLE_MIN_SCALE = 0.68;

type LoginField = "email" | "password";
type LoginErrors = FieldErrors<LoginField>;

export function LoginScreen() {
  const { t } = useLanguage();
  const { setUser } = useAuth();
  const { resolvedTheme } = useAppTheme();
  const router = useRouter();
  const mounted = useMountedRef();

  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // On by default. Login passes on the value it had when the button was pressed, so a later toggle
  // does not affect a request already running.
  const [keepConnected, setKeepConnected] = useState(true);
  const [loading, setLoading] = useState(false);
  const { errors, setErrors, formMessage, setFormMessage, changer } = useFormErrors<LoginField>();

  // Kept in a variable because its length also chooses the title style.
  const title = t("login");

  // changer wraps the setter so that typing also clears the error under that field.
  const changeEmail = changer("email", setEmail);
  const changePassword = changer("password", setPassword);

  // Returns early in several places; once the request has started, each way out passes through the
  // finally block, which ends the busy state.
  const handleLogin = async () => {
    const normalized = normalizeEmail(email);
    const found: LoginErrors = {};
    if (normalized === "") found.email = t("requiredEmail");
    else if (!isValidEmail(normalized)) found.email = t("invalidEmail");
    // Compared without trimming: blanks count as part of a password, so one made only of blanks is
    // sent as typed.
    if (password === "") found.password = t("requiredPassword");
    // Both errors are collected before this point, so an empty form shows them together. Replacing
    // the set also drops the errors of corrected fields.
    setErrors(found);
    setFormMessage("");
    if (found.email || found.password) return;

    setEmail(normalized);
    setLoading(true);
    try {
      // Uses the local value, because the state set just above is visible only from the next
      // render.
      const answer = await accountApi.login(normalized, password);
      // If the user has left meanwhile, the answer is dropped: nobody is signed in and nothing
      // navigates.
      if (!mounted.current) return;
      // Without a token the user would not count as signed in at all.
      const signedIn = toSessionUser(answer);
      if (!signedIn) {
        setFormMessage(t("tryAgain"));
        return;
      }
      // Awaited before navigating, so the catalogue opens with the user already set. Should it
      // fail, the catch block shows a message and the login stays.
      await setUser(signedIn, keepConnected);
      router.replace("/catalogo");
    } catch (error) {
      if (!mounted.current) return;
      // Only status 403 takes this path; a 401 for wrong data or a 429 for too many attempts falls
      // through to the message below.
      if (error instanceof ApiError && error.status === 403) {
        // The address is not confirmed yet: confirm it, then come back here.
        router.replace({ pathname: "/confirmar-email", params: { email: normalized, returnTo: "login" } });
        return;
      }
      // The server's own message is shown if there is one, otherwise the translated "try again".
      setFormMessage(failureMessage(error, t("tryAgain")));
    } finally {
      // Runs after the returns above as well, so the button comes back when the screen stays.
      if (mounted.current) setLoading(false);
    }
  };

  // With taps set to "handled", a press on a button works while the keyboard is open, instead of
  // only closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.topBar}>
        <BackButton onPress={() => router.replace("/")} />
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.title, title.length > LONG_TITLE_LENGTH ? styles.longTitle : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={TITLE_MIN_SCALE}
      >
        {title}
      </Text>
      <View style={styles.fields}>
        <UnderField
          label={t("email")}
          value={email}
          onChangeText={changeEmail}
          error={errors.email}
          keyboardType="email-address"
          style={styles.loginInput}
        />
        <UnderField
          label={t("password")}
          value={password}
          onChangeText={changePassword}
          error={errors.password}
          secureTextEntry
          autoComplete="current-password"
          autoCorrect={false}
          spellCheck={false}
          style={styles.loginInput}
        />
        <PressableBase
          haptic={false}
          style={styles.checkRow}
          accessibilityRole="checkbox"
          accessibilityLabel={t("keepConnected")}
          aria-checked={keepConnected}
          onPress={() => setKeepConnected((value) => !value)}
        >
          <View
            style={[
              styles.checkbox,
              resolvedTheme === "dark" ? styles.checkboxDark : null,
              keepConnected ? styles.checkboxSelected : null,
            ]}
          >
            {keepConnected ? (
              <SymbolIcon
                ios="checkmark"
                android="check"
                size={16}
                tintColor={resolvedTheme === "dark" ? Colors.lime : Colors.dark}
              />
            ) : null}
          </View>
          <Text style={styles.checkText}>{t("keepConnected")}</Text>
        </PressableBase>
        <Text accessibilityRole="link" style={styles.forgotPassword} onPress={() => router.push("/esqueci-senha")}>
          {t("forgotPassword")}
        </Text>
        <FormMessage message={formMessage} />
        <Button label={t("enter")} loading={loading} onPress={handleLogin} />
      </View>
      <View style={styles.switchArea}>
        <Text style={styles.switchText}>{t("noAccount")}</Text>
        <Button label={t("signup")} variant="outline" onPress={() => router.replace("/cadastro")} />
      </View>
    </ScrollView>
  );
}
