/*
 * Opens ConfirmEmailScreen without props; render errors go to the exported boundary.
 */
import { ConfirmEmailScreen } from "../services/auth/ConfirmEmailScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function ConfirmarEmailRoute() {
  return <ConfirmEmailScreen />;
}
