/*
 * Renders the snake groups content screen, with no route-level error boundary.
 */
import { SnakeGroupsScreen } from "../content/SnakeGroupsScreen";

export default function GruposSerpentesRoute() {
  return <SnakeGroupsScreen />;
}
