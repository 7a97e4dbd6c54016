/*
 * Checks the browser variant of the camera refusal rule, which goes by the permission status
 * because canAskAgain cannot tell the cases apart here.
 */
import type { PermissionResponse } from "expo-camera";

import { cameraRefusedForGood, openAppSettings } from "./cameraRefusal.web";

// expo-camera's web module reports canAskAgain true whatever the browser remembers.
const answer = (status: "granted" | "denied" | "undetermined") =>
  ({ status, granted: status === "granted", canAskAgain: true, expires: "never" }) as PermissionResponse;

it("counts a browser's denial as final, a dismissed prompt or a grant not, and has no settings link", () => {
  expect(cameraRefusedForGood(answer("denied"))).toBe(true);
  // Undetermined is not granted either, so testing granted alone would wrongly count it as final.
  expect(cameraRefusedForGood(answer("undetermined"))).toBe(false);
  expect(cameraRefusedForGood(answer("granted"))).toBe(false);
  expect(openAppSettings).toBeNull();
});
