// Serves the static web build on loopback; unknown paths get the app's page (client routing).
// Text responses go out gzip-compressed when the browser accepts it; files whose names carry
// a content hash (the bundles and the assets) are cached for a year, the page never.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import zlib from "node:zlib";

import handler from "serve-handler";

const args = process.argv.slice(2);
const portIndex = args.indexOf("--port");
const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 8081;
const dirIndex = args.indexOf("--dir");
const root = path.resolve(dirIndex >= 0 ? args[dirIndex + 1] : "dist");

const IMMUTABLE = "public, max-age=31536000, immutable";
// Metro names bundles "<name>-<hash>.js" and assets "<name>.<hash>.<ext>".
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|map|svg|txt|ico|ttf|otf)$/i;

/** The file a request path names, if it exists inside the build. */
function fileOf(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.join(root, path.normalize(decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const contentTypes = {
  ".js": "application/javascript; charset=utf-8",
  ".mjs": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
};

// Compressed once per file and kept: the build does not change while it is served.
const compressed = new Map();
function gzipped(file) {
  const stat = fs.statSync(file);
  const known = compressed.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known.body;
  const body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
  compressed.set(file, { mtimeMs: stat.mtimeMs, body });
  return body;
}

function cacheControl(file) {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : "no-cache";
}

function sendCompressed(request, response, file) {
  const body = gzipped(file);
  response.writeHead(200, {
    "Content-Type": contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Encoding": "gzip",
    "Content-Length": body.length,
    "Cache-Control": cacheControl(file),
    Vary: "Accept-Encoding",
  });
  response.end(request.method === "HEAD" ? undefined : body);
}

const server = http.createServer((request, response) => {
  const urlPath = (request.url ?? "/").split("?")[0];
  const file = fileOf(urlPath === "/" ? "/index.html" : urlPath) ?? fileOf("/index.html");
  const acceptsGzip = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
  const isRead = request.method === "GET" || request.method === "HEAD";
  const hasRange = request.headers.range !== undefined;
  if (file && isRead && acceptsGzip && !hasRange && COMPRESSIBLE.test(file)) {
    sendCompressed(request, response, file);
    return;
  }
  // Pictures, fonts and videos as they are (with byte ranges for the videos).
  response.setHeader("Cache-Control", file ? cacheControl(file) : "no-cache");
  return handler(request, response, {
    public: root,
    cleanUrls: false,
    rewrites: [{ source: "**", destination: "/index.html" }],
  });
});
server.listen(port, "127.0.0.1", () => {
  console.log(`RUVO web build served at http://127.0.0.1:${port}/`);
});
