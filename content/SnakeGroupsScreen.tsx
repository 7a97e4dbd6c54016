import { useLocalSearchParams, useRouter } from "expo-router";
import { View } from "react-native";

import { PendingScreen } from "../shell/components/PendingScreen";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";

const fill = { flex: 1 };
const TITLE = "Grupos de serpentes";

export function SnakeGroupsScreen() {
  const router = useRouter();
  // Right after the terms are accepted the guide is shown without the tab bar.
  const { onboarding } = useLocalSearchParams<{ onboarding?: string }>();
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/"));
  return (
    <View style={fill}>
      <IdentifierHeader title={TITLE} onBack={goBack} />
      <PendingScreen title={TITLE} />
      {onboarding === "1" ? null : <BottomNavigation />}
    </View>
  );
}
