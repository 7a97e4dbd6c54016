/*
 * Shows the identification result; no result is passed as a prop from this route.
 */
import { IdentificationResultScreen } from "../identification/IdentificationResultScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function ResultadoIdentificacaoRoute() {
  return <IdentificationResultScreen />;
}
