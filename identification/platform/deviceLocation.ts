/*
 * Turns coordinates into place names with the phone's geocoder and passes on the permission and
 * position calls, so callers need only this module.
 */
import * as Location from "expo-location";

import type { DeviceAddress, DeviceCoordinates } from "./devicePosition";

export type { DeviceAddress, DeviceCoordinates } from "./devicePosition";
export { getCurrentCoordinates, requestLocationPermission } from "./devicePosition";

/** The device's own reverse geocoder. */
export async function reverseGeocodeOnDevice(coordinates: DeviceCoordinates): Promise<DeviceAddress[]> {
  const addresses = await Location.reverseGeocodeAsync(coordinates);
  // Fields the geocoder leaves out become null; no match gives an empty list.
  return addresses.map((address) => ({
    region: address.region ?? null,
    city: address.city ?? null,
    district: address.district ?? null,
    subregion: address.subregion ?? null,
  }));
}
