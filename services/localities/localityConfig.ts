// Hosts of the two public web services; settings of the build. Without a setting
// nothing leaves the machine: builds for the phone name the public services.
const DEFAULT_LOCALITIES_URL = "http://127.0.0.1/api/v1/localidades";
const DEFAULT_GEOCODER_URL = "http://127.0.0.1";

function withoutTrailingSlashes(url: string): string {
  return url.trim().replace(/\/+$/, "");
}

/** The localities service, ending in "/api/v1/localidades". */
export const LOCALITIES_URL = withoutTrailingSlashes(process.env.EXPO_PUBLIC_LOCALITIES_URL || DEFAULT_LOCALITIES_URL);

/** The reverse geocoder's host. */
export const GEOCODER_URL = withoutTrailingSlashes(process.env.EXPO_PUBLIC_GEOCODER_URL || DEFAULT_GEOCODER_URL);
