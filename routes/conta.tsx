/*
 * Routes to the account screen, paired with the shared error boundary.
 */
import { AccountScreen } from "../account/AccountScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function ContaRoute() {
  return <AccountScreen />;
}
