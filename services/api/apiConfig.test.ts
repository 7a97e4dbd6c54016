/*
 * Checks how the build settings become the ordered list of backend base addresses. The table lays
 * a few overrides at a time over one release settings object and compares the complete result of
 * buildApiUrls, order included. A second block clears the environment and loads the modules anew
 * to see their defaults, and the last one feeds comma-separated text to parseUrlList.
 */
import { type ApiSettings, buildApiUrls, parseUrlList } from "./apiConfig";

/**
 * Both development hosts are filled in although this is a release build, so the first case shows
 * that isDevelopmentBuild alone keeps them out.
 */
const release: ApiSettings = {
  productionUrl: "https://127.0.0.1:8443",
  fallbackUrls: [],
  devServerHostUri: "127.0.0.2:8081",
  emulatorHost: "127.0.0.3",
  isDevelopmentBuild: false,
};

describe("buildApiUrls", () => {
  it.each<[string, Partial<ApiSettings>, string[]]>([
    ["a release build walks its production address only: no plain-HTTP candidates", {}, ["https://127.0.0.1:8443"]],
    [
      "a development build adds the dev server's host without its port, then the emulator's",
      { isDevelopmentBuild: true },
      ["https://127.0.0.1:8443", "http://127.0.0.2/ruvo-api", "http://127.0.0.3/ruvo-api"],
    ],
    [
      "a dev host equal to the emulator's host gives one candidate",
      { isDevelopmentBuild: true, devServerHostUri: "127.0.0.3:19000" },
      ["https://127.0.0.1:8443", "http://127.0.0.3/ruvo-api"],
    ],
    [
      "fallback addresses follow the production one in every build",
      { fallbackUrls: ["http://127.0.0.1:9/", "http://127.0.0.1:8080"] },
      ["https://127.0.0.1:8443", "http://127.0.0.1:9", "http://127.0.0.1:8080"],
    ],
    [
      "empty and repeated entries are dropped, the order stays",
      {
        productionUrl: "https://127.0.0.1:8443/",
        fallbackUrls: ["", "https://127.0.0.1:8443", "http://127.0.0.1:8080"],
        isDevelopmentBuild: true,
        devServerHostUri: "",
        emulatorHost: null,
      },
      ["https://127.0.0.1:8443", "http://127.0.0.1:8080"],
    ],
    [
      "a release build drops plain-HTTP addresses that leave the machine, whatever setting names them",
      {
        productionUrl: "http://emulator-host.test/ruvo-api",
        fallbackUrls: [
          "http://198.51.100.10/ruvo-api",
          "HTTPS://api.example.test",
          "http://localhost:8080",
          "http://[::1]:9",
        ],
      },
      ["HTTPS://api.example.test", "http://localhost:8080", "http://[::1]:9"],
    ],
    [
      "a host that only starts like a loopback one is not loopback",
      { productionUrl: "http://127.0.0.1.example.test", fallbackUrls: ["http://127.0.0.2:8080/ruvo-api"] },
      ["http://127.0.0.2:8080/ruvo-api"],
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(buildApiUrls({ ...release, ...overrides })).toEqual(expected);
  });
});

describe("settings of a build made without any", () => {
  // A copy, because the test deletes keys from the live object. afterEach hands out another copy,
  // so saved itself stays unchanged.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  it("points the backend and both public services at this machine", () => {
    // Object.keys gives a fixed list, so deleting inside the loop skips no name. The names must be
    // gone before the modules are required below.
    for (const name of Object.keys(process.env)) if (name.startsWith("EXPO_PUBLIC_")) delete process.env[name];
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules read the settings again */
    const { readApiSettings } = require("./apiConfig") as typeof import("./apiConfig");
    const { GEOCODER_URL, LOCALITIES_URL } =
      require("../localities/localityConfig") as typeof import("../localities/localityConfig");
    /* eslint-enable @typescript-eslint/no-require-imports */
    const urls = buildApiUrls({ ...readApiSettings(), isDevelopmentBuild: false });
    for (const url of [...urls, LOCALITIES_URL, GEOCODER_URL]) expect(new URL(url).hostname).toBe("127.0.0.1");
    // The plain-HTTP default passes the release filter because it is loopback, and no fallback
    // joins it.
    expect(urls).toHaveLength(1);
    expect(LOCALITIES_URL.endsWith("/api/v1/localidades")).toBe(true);
  });
});

describe("parseUrlList", () => {
  // In the last case the split gives three entries; the middle one is blank, becomes empty when
  // trimmed and is dropped.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ["", []],
    [" http://127.0.0.1:9 , ,http://127.0.0.1:8080", ["http://127.0.0.1:9", "http://127.0.0.1:8080"]],
  ])("%j", (text, expected) => {
    expect(parseUrlList(text)).toEqual(expected);
  });
});
