import { PendingScreen } from "../shell/components/PendingScreen";

export function SnakeGroupsScreen() {
  return <PendingScreen title={"Grupos de serpentes"} />;
}
