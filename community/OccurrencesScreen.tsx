import { View } from "react-native";

import { PendingScreen } from "../shell/components/PendingScreen";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";

const fill = { flex: 1 };

export function OccurrencesScreen() {
  const { t } = useLanguage();
  return (
    <View style={fill}>
      <IdentifierHeader title={t("occurrences")} />
      <PendingScreen title={t("occurrences")} />
      <BottomNavigation />
    </View>
  );
}
