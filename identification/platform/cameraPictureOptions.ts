import type { CameraPictureOptions } from "expo-camera";

// The phone's camera writes JPEG.
export const CAMERA_PICTURE_OPTIONS: CameraPictureOptions = { quality: 0.8 };
