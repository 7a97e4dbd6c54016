import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { Pressable, View } from "react-native";

import { PendingScreen } from "../shell/components/PendingScreen";
import { Text } from "../shell/components/Text";
import { useSettingsPanel } from "../shell/holders/SettingsProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { createThemedStyleSheet } from "../shell/theme/createThemedStyleSheet";
import { Colors, Fonts } from "../shell/theme/palette";

const userIconLight = require("../assets/images/usericondark.png");
const userIconDark = require("../assets/images/iconesDark/usericonTmEsc.png");
const settingsIcon = require("../assets/images/config.png");

const styles = createThemedStyleSheet({
  screen: { flex: 1, backgroundColor: "#fff" },
  header: { backgroundColor: Colors.dark, height: 104, flexDirection: "row", alignItems: "center" },
  headerTitle: { flex: 1, fontFamily: Fonts.title, fontSize: 35, color: "#fff", textAlign: "center" },
  headerButton: { width: 62, height: 62, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  headerAvatar: { width: 50, height: 50 },
  headerSettingsIcon: { width: 29, height: 29 },
});

export function CatalogScreen() {
  const { t } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { openSettings } = useSettingsPanel();
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel={t("account")}
          onPress={() => router.navigate("/conta")}
        >
          <Image
            source={resolvedTheme === "dark" ? userIconDark : userIconLight}
            style={styles.headerAvatar}
            contentFit="contain"
            accessible={false}
          />
        </Pressable>
        <Text style={styles.headerTitle} role="heading">
          {t("catalog")}
        </Text>
        <Pressable
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel="Abrir configurações"
          hitSlop={8}
          onPress={openSettings}
        >
          <Image source={settingsIcon} style={styles.headerSettingsIcon} contentFit="contain" accessible={false} />
        </Pressable>
      </View>
      <PendingScreen title={t("catalog")} />
      <BottomNavigation />
    </View>
  );
}
