import { router } from "expo-router";
import { useEffect, useState } from "react";
import { ScrollView, View } from "react-native";

import { accountApi } from "../services/api/accountApi";
import { useAuth } from "../services/session/AuthProvider";
import { showAlert } from "../shell/alert/showAlert";
import { AppImage } from "../shell/components/AppImage";
import { BackButton } from "../shell/components/BackButton";
import { Button } from "../shell/components/Button";
import { FormMessage } from "../shell/components/FormMessage";
import { Text } from "../shell/components/Text";
import { UnderField } from "../shell/components/UnderField";
import { failureMessage } from "../shell/failureMessage";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useMountedRef } from "../shell/hooks/useMountedRef";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { PASSWORD_CHANGE_COPY } from "./password/PASSWORD_CHANGE_COPY";
import { resetPasswordStyles as styles } from "./password/resetPasswordStyles";

const lockLight = require("../assets/images/senha.png");
const lockDark = require("../assets/images/senhadark.png");
const MIN_PASSWORD_LENGTH = 6;

const backToProfile = () => router.replace("/editar-conta");

export function ResetPasswordScreen() {
  const { t, language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { user, isReady } = useAuth();
  const copy = pickByLanguage(language, PASSWORD_CHANGE_COPY);
  const mounted = useMountedRef();
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState("");

  const signedOut = isReady && !user;
  useEffect(() => {
    if (signedOut) router.replace("/login");
  }, [signedOut]);

  const confirm = async () => {
    if (sending) return;
    setMessage("");
    // Blanks count as typed: nothing is trimmed.
    if (current === "" || next === "" || confirmation === "") {
      setMessage(copy.required);
      return;
    }
    if (next.length < MIN_PASSWORD_LENGTH) {
      setMessage(copy.short);
      return;
    }
    if (confirmation !== next) {
      showAlert(copy.differentTitle, copy.different);
      return;
    }
    setSending(true);
    try {
      await accountApi.changePassword(current, next, user?.token);
      showAlert(copy.successTitle, copy.success, [{ text: "OK", onPress: backToProfile }]);
    } catch (error) {
      const text = failureMessage(error, copy.errorTitle);
      if (mounted.current) setMessage(text);
      showAlert(copy.errorTitle, text);
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  if (!isReady || !user) return null;

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <BackButton onPress={backToProfile} />
        <Text style={styles.title} role="heading">
          {copy.title}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <View style={styles.lock}>
        <AppImage source={resolvedTheme === "dark" ? lockDark : lockLight} style={styles.lockImage} />
      </View>
      <View style={styles.fields}>
        <UnderField label={copy.currentPassword} value={current} onChangeText={setCurrent} secureTextEntry />
        <UnderField label={copy.newPassword} value={next} onChangeText={setNext} secureTextEntry />
        <UnderField
          label={copy.confirmNewPassword}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
        />
      </View>
      <View style={styles.actions}>
        <FormMessage message={message} />
        <Button label={t("confirmChanges")} onPress={confirm} loading={sending} />
        <Button label={t("cancelChanges")} variant="outline" onPress={backToProfile} />
      </View>
    </ScrollView>
  );
}
