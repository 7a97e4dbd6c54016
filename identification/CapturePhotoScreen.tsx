import { PendingScreen } from "../shell/components/PendingScreen";

export function CapturePhotoScreen() {
  return <PendingScreen title={"Capturar foto"} />;
}
