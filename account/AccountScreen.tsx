import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";

import { useAuth } from "../services/session/AuthProvider";
import { PendingScreen } from "../shell/components/PendingScreen";
import { useSettingsPanel } from "../shell/holders/SettingsProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";

const fill = { flex: 1 };

export function AccountScreen() {
  const { t } = useLanguage();
  const { user, isReady } = useAuth();
  const { openSettings } = useSettingsPanel();
  const { settings } = useLocalSearchParams<{ settings?: string }>();
  const router = useRouter();
  const signedOut = isReady && !user?.token;

  useEffect(() => {
    if (settings === "1") openSettings();
  }, [settings, openSettings]);

  useEffect(() => {
    if (signedOut) router.replace("/login");
  }, [signedOut, router]);

  if (signedOut) return null;
  return (
    <View style={fill}>
      <PendingScreen title={t("account")} />
      <BottomNavigation />
    </View>
  );
}
