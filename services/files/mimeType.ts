/**
 * Derives a file's name from its address and its MIME type from the name's extension.
 */
const MIME_BY_EXTENSION = new Map<string, string>([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
  ["webp", "image/webp"],
  ["heic", "image/heic"],
  ["gif", "image/gif"],
  ["json", "application/json"],
]);

export function mimeTypeForName(name: string): string {
  const dot = name.lastIndexOf(".");
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : "";
  return MIME_BY_EXTENSION.get(extension) ?? "application/octet-stream";
}

/** The last path segment of an address, without its query. */
export function fileNameOf(uri: string): string {
  // The cut comes before decoding, so an encoded question mark stays in the name:
  // "a/b%3Fc.jpg?x=1" gives "b?c.jpg".
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape, as in "100%.jpg", makes decoding throw.
    return segment;
  }
}
