/*
 * Puts the photo capture screen on its route, behind the shared error boundary.
 */
import { CapturePhotoScreen } from "../identification/CapturePhotoScreen";
export { ScreenErrorBoundary as ErrorBoundary } from "../shell/components/ScreenErrorBoundary";

export default function CapturarFotoRoute() {
  return <CapturePhotoScreen />;
}
