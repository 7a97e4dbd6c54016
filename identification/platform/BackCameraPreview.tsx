import { CameraView } from "expo-camera";
import { forwardRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { CAMERA_PICTURE_OPTIONS } from "./cameraPictureOptions";

export { useCameraPermissions } from "expo-camera";
export type BackCameraRef = CameraView;

type BackCameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** The preview could not be opened. */
  onMountError: () => void;
};

export const BackCameraPreview = forwardRef<CameraView, BackCameraPreviewProps>(function BackCameraPreview(
  { style, onMountError },
  ref,
) {
  return <CameraView ref={ref} style={style} facing="back" mode="picture" onMountError={onMountError} />;
});

/** A JPEG picture at quality 0.8; its address, or null when the camera gave none. */
export async function takeJpegPicture(camera: CameraView): Promise<string | null> {
  const picture = await camera.takePictureAsync(CAMERA_PICTURE_OPTIONS);
  return picture?.uri ? picture.uri : null;
}
