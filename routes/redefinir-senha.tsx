/*
 * Serves the password reset screen, which lives with the account code, not services/auth.
 */
import { ResetPasswordScreen } from "../account/ResetPasswordScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function RedefinirSenhaRoute() {
  return <ResetPasswordScreen />;
}
