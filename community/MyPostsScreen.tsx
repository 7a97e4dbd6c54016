import { useRouter } from "expo-router";
import { View } from "react-native";

import { BackButton } from "../shell/components/BackButton";
import { PendingScreen } from "../shell/components/PendingScreen";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { createThemedStyleSheet } from "../shell/theme/createThemedStyleSheet";

const styles = createThemedStyleSheet({
  screen: { flex: 1, backgroundColor: "#fff" },
  backRow: { paddingHorizontal: 16, paddingTop: 48 },
});

export function MyPostsScreen() {
  const { t } = useLanguage();
  const router = useRouter();
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/conta"));
  return (
    <View style={styles.screen}>
      <View style={styles.backRow}>
        <BackButton onPress={goBack} />
      </View>
      <PendingScreen title={t("Minhas postagens")} />
    </View>
  );
}
