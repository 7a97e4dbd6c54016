// Nothing a test runs may reach beyond this machine: a request to any host but
// the loopback one fails as a network failure. Tests that fake fetch replace it.
const realFetch = globalThis.fetch;
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

if (typeof realFetch === "function") {
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(requestUrl(input));
    if ((url.protocol === "http:" || url.protocol === "https:") && !LOOPBACK_HOSTS.has(url.hostname)) {
      return Promise.reject(new TypeError(`Blocked in tests: ${url.host} is not a loopback address`));
    }
    return realFetch(input, init);
  };
}
