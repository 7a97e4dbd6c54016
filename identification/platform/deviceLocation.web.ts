import type { DeviceAddress, DeviceCoordinates } from "./devicePosition";

export type { DeviceAddress, DeviceCoordinates } from "./devicePosition";
export { getCurrentCoordinates, requestLocationPermission } from "./devicePosition";

// Browsers have no reverse geocoder (the module only warns and answers nothing),
// so the public service alone names the place.
export async function reverseGeocodeOnDevice(_coordinates: DeviceCoordinates): Promise<DeviceAddress[]> {
  return [];
}
