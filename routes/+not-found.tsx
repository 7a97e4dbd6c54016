/*
 * Shows NotFoundScreen for addresses that no other route matches.
 */
import { NotFoundScreen } from "../shell/notFound/NotFoundScreen";

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
