import { IdentificationResultScreen } from "../identification/IdentificationResultScreen";

export default function ResultadoIdentificacaoRoute() {
  return <IdentificationResultScreen />;
}
