import { buildApiUrls, parseUrlList, type ApiSettings } from "./apiConfig";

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
  ])("%s", (_case, overrides, expected) => {
    expect(buildApiUrls({ ...release, ...overrides })).toEqual(expected);
  });
});

describe("parseUrlList", () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ["", []],
    [" http://127.0.0.1:9 , ,http://127.0.0.1:8080", ["http://127.0.0.1:9", "http://127.0.0.1:8080"]],
  ])("%j", (text, expected) => {
    expect(parseUrlList(text)).toEqual(expected);
  });
});
