import * as Location from "expo-location";

export type DeviceCoordinates = { latitude: number; longitude: number };

/** The fields of a device address that place names are taken from. */
export type DeviceAddress = {
  region: string | null;
  city: string | null;
  district: string | null;
  subregion: string | null;
};

// Permission and position are asked the same way on phones and in browsers (there through geolocation).

/** Asks for the foreground location permission; only "granted" lets a caller go on. */
export async function requestLocationPermission(): Promise<string> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status;
}

export async function getCurrentCoordinates(): Promise<DeviceCoordinates> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
