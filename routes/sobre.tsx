/*
 * Renders the about screen under the shared error boundary.
 */
import { AboutScreen } from "../content/AboutScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function SobreRoute() {
  return <AboutScreen />;
}
