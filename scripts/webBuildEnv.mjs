// Build settings of a web build made here: every address points at the local backend.
export function webBuildEnv({ apiPort, fallbackPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_RUVO_API_URL: api,
    EXPO_PUBLIC_RUVO_API_FALLBACK_URLS: fallbackPort ? `http://127.0.0.1:${fallbackPort}/ruvo-api` : "",
    EXPO_PUBLIC_RUVO_EMULATOR_HOST: "127.0.0.1",
    EXPO_PUBLIC_LOCALITIES_URL: `${api}/api/v1/localidades`,
    EXPO_PUBLIC_GEOCODER_URL: api,
    EXPO_NO_TELEMETRY: "1",
  };
}
