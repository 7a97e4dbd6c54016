import type { CameraPictureOptions } from "expo-camera";

// The browser camera captures PNG unless asked for JPEG.
export const CAMERA_PICTURE_OPTIONS: CameraPictureOptions = { quality: 0.8, imageType: "jpg" };
