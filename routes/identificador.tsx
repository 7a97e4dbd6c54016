/*
 * Entry to the identifier screen, whose render errors fall to ScreenErrorBoundary.
 */
import { IdentifierScreen } from "../identification/IdentifierScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function IdentificadorRoute() {
  return <IdentifierScreen />;
}
