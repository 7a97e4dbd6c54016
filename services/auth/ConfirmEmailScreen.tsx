import { PendingScreen } from "../../shell/components/PendingScreen";

export function ConfirmEmailScreen() {
  return <PendingScreen title={"Confirmar e-mail"} />;
}
