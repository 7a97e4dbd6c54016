/*
 * Mounts the occurrences screen and exports the boundary that wraps this route.
 */
import { OccurrencesScreen } from "../community/OccurrencesScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function OcorrenciasRoute() {
  return <OccurrencesScreen />;
}
