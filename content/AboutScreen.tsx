import { useRouter } from "expo-router";
import { View } from "react-native";

import { PendingScreen } from "../shell/components/PendingScreen";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";

const fill = { flex: 1 };
const TITLE = "Sobre";

export function AboutScreen() {
  const router = useRouter();
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/"));
  return (
    <View style={fill}>
      <IdentifierHeader title={TITLE} onBack={goBack} />
      <PendingScreen title={TITLE} />
      <BottomNavigation />
    </View>
  );
}
