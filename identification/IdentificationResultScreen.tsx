import { PendingScreen } from "../shell/components/PendingScreen";

export function IdentificationResultScreen() {
  return <PendingScreen title={"Resultado da identificação"} />;
}
