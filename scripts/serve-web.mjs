// Serves the static web build on loopback; unknown paths get the app's page (client routing).
import http from "node:http";
import path from "node:path";

import handler from "serve-handler";

const args = process.argv.slice(2);
const portIndex = args.indexOf("--port");
const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 8081;
const dirIndex = args.indexOf("--dir");
const root = path.resolve(dirIndex >= 0 ? args[dirIndex + 1] : "dist");

const server = http.createServer((request, response) =>
  handler(request, response, {
    public: root,
    cleanUrls: false,
    rewrites: [{ source: "**", destination: "/index.html" }],
    headers: [{ source: "**", headers: [{ key: "Cache-Control", value: "no-store" }] }],
  }),
);
server.listen(port, "127.0.0.1", () => {
  console.log(`RUVO web build served at http://127.0.0.1:${port}/`);
});
