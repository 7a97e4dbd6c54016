import { CapturePhotoScreen } from "../identification/CapturePhotoScreen";

export default function CapturarFotoRoute() {
  return <CapturePhotoScreen />;
}
