import type { PermissionResponse } from "expo-camera";
import * as Linking from "expo-linking";

/** The phone said it will not show its camera question again: only the system settings can allow it now. */
export function cameraRefusedForGood(permission: PermissionResponse): boolean {
  return !permission.granted && !permission.canAskAgain;
}

/** Opens this app's page of the system settings, where the camera can be allowed. */
export const openAppSettings: (() => Promise<void>) | null = () => Linking.openSettings();
