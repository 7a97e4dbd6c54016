/*
 * Routes to account editing, a separate route from conta with its own boundary export.
 */
import { EditAccountScreen } from "../account/EditAccountScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function EditarContaRoute() {
  return <EditAccountScreen />;
}
