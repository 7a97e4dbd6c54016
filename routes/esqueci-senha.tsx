/*
 * Shows the forgotten-password screen; the router picks up the boundary by its exported name.
 */
import { ForgotPasswordScreen } from "../services/auth/ForgotPasswordScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function EsqueciSenhaRoute() {
  return <ForgotPasswordScreen />;
}
