/*
 * Serves the registration form, with ScreenErrorBoundary exported to catch render errors.
 */
import { RegisterScreen } from "../services/auth/RegisterScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function CadastroRoute() {
  return <RegisterScreen />;
}
