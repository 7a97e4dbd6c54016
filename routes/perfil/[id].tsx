/*
 * The id segment is not passed as a prop; PublicProfileScreen is rendered bare.
 */
import { PublicProfileScreen } from "../../community/PublicProfileScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../../shell/components/ScreenErrorBoundary";

export default function PerfilIdRoute() {
  return <PublicProfileScreen />;
}
