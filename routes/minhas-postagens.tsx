/*
 * Shows MyPostsScreen, passing no props; the boundary export handles its render errors.
 */
import { MyPostsScreen } from "../community/MyPostsScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function MinhasPostagensRoute() {
  return <MyPostsScreen />;
}
