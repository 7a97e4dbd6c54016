/*
 * Binds the login screen to its route, with the shared boundary.
 */
import { LoginScreen } from "../services/auth/LoginScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function LoginRoute() {
  return <LoginScreen />;
}
