import { PendingScreen } from "../shell/components/PendingScreen";

export function TermsScreen() {
  return <PendingScreen title={"Termos de uso"} />;
}
