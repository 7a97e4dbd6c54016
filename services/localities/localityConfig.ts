// Hosts of the two public web services; settings of the build.
const DEFAULT_LOCALITIES_URL = "https://servicodados.ibge.gov.br/api/v1/localidades";
const DEFAULT_GEOCODER_URL = "https://api.bigdatacloud.net";

function withoutTrailingSlashes(url: string): string {
  return url.trim().replace(/\/+$/, "");
}

/** The localities service, ending in "/api/v1/localidades". */
export const LOCALITIES_URL = withoutTrailingSlashes(
  process.env.EXPO_PUBLIC_LOCALITIES_URL || DEFAULT_LOCALITIES_URL,
);

/** The reverse geocoder's host. */
export const GEOCODER_URL = withoutTrailingSlashes(process.env.EXPO_PUBLIC_GEOCODER_URL || DEFAULT_GEOCODER_URL);
