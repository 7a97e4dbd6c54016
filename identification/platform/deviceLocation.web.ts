import * as Location from "expo-location";
import type { DeviceAddress, DeviceCoordinates } from "./deviceLocation";

export type { DeviceAddress, DeviceCoordinates } from "./deviceLocation";

// Permission and position go through the browser's geolocation.
export async function requestLocationPermission(): Promise<string> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status;
}

export async function getCurrentCoordinates(): Promise<DeviceCoordinates> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

// Browsers have no reverse geocoder (the module only warns and answers nothing),
// so the public service alone names the place.
export async function reverseGeocodeOnDevice(_coordinates: DeviceCoordinates): Promise<DeviceAddress[]> {
  return [];
}
