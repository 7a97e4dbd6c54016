import { View } from "react-native";

import { PendingScreen } from "../shell/components/PendingScreen";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";

const fill = { flex: 1 };

export function PublicProfileScreen() {
  return (
    <View style={fill}>
      <PendingScreen title={"Perfil"} />
      <BottomNavigation />
    </View>
  );
}
