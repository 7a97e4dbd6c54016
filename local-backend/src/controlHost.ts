// The test controls answer only requests addressed to this server by a loopback name. A page on
// another site that re-points its own host name at 127.0.0.1 (DNS rebinding) still sends its own
// name in Host, so it never reaches them.
const LOOPBACK_NAMES = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** True when Host is a loopback name with the port the request came in on. */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (typeof host !== "string") return false;
  const value = host.toLowerCase();
  const colon = value.lastIndexOf(":");
  // "[::1]" alone has its colons inside the brackets; without a port the name means port 80.
  const hasPort = colon > value.lastIndexOf("]");
  const name = hasPort ? value.slice(0, colon) : value;
  const portText = hasPort ? value.slice(colon + 1) : "80";
  return LOOPBACK_NAMES.has(name) && portText === String(port);
}
