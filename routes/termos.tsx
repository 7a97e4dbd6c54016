/*
 * Renders the terms screen, with ScreenErrorBoundary as its route's fallback.
 */
import { TermsScreen } from "../content/TermsScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function TermosRoute() {
  return <TermsScreen />;
}
