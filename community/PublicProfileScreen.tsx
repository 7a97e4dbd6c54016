import { PendingScreen } from "../shell/components/PendingScreen";

export function PublicProfileScreen() {
  return <PendingScreen title={"Perfil"} />;
}
