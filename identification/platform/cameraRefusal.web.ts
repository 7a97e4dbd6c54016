import type { PermissionResponse } from "expo-camera";

/**
 * A browser remembers a refusal and answers later requests with it, without asking (expo-camera reports
 * `canAskAgain` true there all the same); only the site's settings in the browser can allow it then.
 */
export function cameraRefusedForGood(permission: PermissionResponse): boolean {
  return !permission.granted && permission.status === "denied";
}

/** A web page cannot open the browser's settings. */
export const openAppSettings: (() => Promise<void>) | null = null;
