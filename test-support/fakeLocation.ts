// A location service that tests set up: the permission answer, the position and
// the device geocoder's addresses, each of which can instead fail.
export type FakeAddress = {
  region?: string | null;
  city?: string | null;
  district?: string | null;
  subregion?: string | null;
};

/**
 * A plain value is answered; an Error is thrown by the async method that reads it, so the caller
 * sees a rejection.
 */
type Outcome<T> = T | Error;

/**
 * Each method records its call before it looks at the outcome, so a failed call still appears in
 * `calls`, and its argument in `positionOptions` or `geocoded`. An outcome stays in force until a
 * test changes it or calls `reset`.
 */
class FakeLocation {
  permission: Outcome<string> = "granted";
  position: Outcome<{ latitude: number; longitude: number }> = { latitude: -22.9056, longitude: -47.0608 };
  addresses: Outcome<FakeAddress[]> = [];
  /** What each call was asked, in order. */
  calls: string[] = [];
  positionOptions: unknown[] = [];
  geocoded: { latitude: number; longitude: number }[] = [];

  reset(): void {
    this.permission = "granted";
    this.position = { latitude: -22.9056, longitude: -47.0608 };
    this.addresses = [];
    this.calls = [];
    this.positionOptions = [];
    this.geocoded = [];
  }

  async requestPermission(): Promise<{ status: string; granted: boolean }> {
    this.calls.push("permission");
    if (this.permission instanceof Error) throw this.permission;
    // Only the exact string "granted" counts as granted; any other status is passed on with
    // `granted` false.
    return { status: this.permission, granted: this.permission === "granted" };
  }

  async currentPosition(options: unknown) {
    this.calls.push("position");
    this.positionOptions.push(options);
    if (this.position instanceof Error) throw this.position;
    return {
      coords: { ...this.position, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    };
  }

  async reverseGeocode(coordinates: { latitude: number; longitude: number }) {
    this.calls.push("reverseGeocode");
    this.geocoded.push(coordinates);
    if (this.addresses instanceof Error) throw this.addresses;
    // The spread comes last so that a test's fields win over the defaults: { city: "Campinas" }
    // keeps its city and gets null for region, district and subregion. With no addresses the
    // answer is an empty list.
    return this.addresses.map((address) => ({
      region: null,
      city: null,
      district: null,
      subregion: null,
      country: "Brasil",
      ...address,
    }));
  }
}

export const fakeLocation = new FakeLocation();
