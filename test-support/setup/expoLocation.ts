// A location service driven by tests (see test-support/fakeLocation).
import { fakeLocation } from "../fakeLocation";

jest.mock("expo-location", () => {
  const { fakeLocation: location } = jest.requireActual("../fakeLocation");
  return {
    requestForegroundPermissionsAsync: jest.fn(() => location.requestPermission()),
    getCurrentPositionAsync: jest.fn((options: unknown) => location.currentPosition(options)),
    reverseGeocodeAsync: jest.fn((coordinates: { latitude: number; longitude: number }) =>
      location.reverseGeocode(coordinates),
    ),
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  };
});

// Resets the fake itself; calls counted by the jest.fn wrappers are not cleared by this line.
beforeEach(() => fakeLocation.reset());
