/*
 * Mounts the community catalogue; the ErrorBoundary export covers its render failures.
 */
import { CatalogScreen } from "../community/CatalogScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function CatalogoRoute() {
  return <CatalogScreen />;
}
