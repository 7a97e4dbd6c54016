import { PendingScreen } from "../shell/components/PendingScreen";

export function AboutScreen() {
  return <PendingScreen title={"Sobre"} />;
}
