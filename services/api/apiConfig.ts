import Constants from "expo-constants";

// Base addresses of the backend, fixed when the client is first loaded.
export type ApiSettings = {
  /** The production server: scheme and host (and port where needed), no path. */
  productionUrl: string;
  /** Extra base addresses walked after the production one, in every build. */
  fallbackUrls: readonly string[];
  /** host:port of the development server, development builds only. */
  devServerHostUri?: string | null;
  /** The Android emulator's address of its host machine. */
  emulatorHost?: string | null;
  /** Plain-HTTP candidates are only made in development builds. */
  isDevelopmentBuild: boolean;
};

// Without a build setting nothing leaves the machine: builds for the phone name the server.
const DEFAULT_PRODUCTION_URL = "http://127.0.0.1";
const DEV_API_PATH = "/ruvo-api";

/** 127.0.0.0/8, localhost and ::1: plain HTTP there never crosses a network. */
function isLoopbackUrl(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(url);
  const host = (match?.[1] ?? "").toLowerCase();
  return host === "localhost" || host === "[::1]" || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Release builds send passwords and tokens only over HTTPS, or to the machine itself. */
function isAllowedInRelease(url: string): boolean {
  return /^https:\/\//i.test(url) || isLoopbackUrl(url);
}

function withoutTrailingSlashes(url: string): string {
  return url.trim().replace(/\/+$/, "");
}

export function parseUrlList(text: string | undefined): string[] {
  if (!text) return [];
  return text
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
}

export function buildApiUrls(settings: ApiSettings): string[] {
  const candidates = [settings.productionUrl, ...settings.fallbackUrls].map(withoutTrailingSlashes);
  if (settings.isDevelopmentBuild) {
    // Only the host: the development server's port is not the backend's.
    const devHost = (settings.devServerHostUri ?? "").split(":")[0].trim();
    if (devHost) candidates.push(`http://${devHost}${DEV_API_PATH}`);
    const emulatorHost = (settings.emulatorHost ?? "").trim();
    if (emulatorHost) candidates.push(`http://${emulatorHost}${DEV_API_PATH}`);
  }
  const urls: string[] = [];
  for (const candidate of candidates) {
    if (candidate === "" || urls.includes(candidate)) continue;
    if (!settings.isDevelopmentBuild && !isAllowedInRelease(candidate)) continue;
    urls.push(candidate);
  }
  return urls;
}

// Written as literal process.env.EXPO_PUBLIC_* reads so the bundler inlines them.
export function readApiSettings(): ApiSettings {
  return {
    productionUrl: process.env.EXPO_PUBLIC_RUVO_API_URL || DEFAULT_PRODUCTION_URL,
    fallbackUrls: parseUrlList(process.env.EXPO_PUBLIC_RUVO_API_FALLBACK_URLS),
    devServerHostUri: __DEV__ ? Constants.expoConfig?.hostUri : null,
    emulatorHost: __DEV__ ? process.env.EXPO_PUBLIC_RUVO_EMULATOR_HOST : null,
    isDevelopmentBuild: __DEV__,
  };
}

export const apiUrls: readonly string[] = buildApiUrls(readApiSettings());
