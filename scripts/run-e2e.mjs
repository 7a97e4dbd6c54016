// Builds the web export against a local backend on free loopback ports, serves it,
// and runs the Playwright suite in Debian's chromium.
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { freePort } from "./freePort.mjs";
import { webBuildEnv } from "./webBuildEnv.mjs";

const apiPort = await freePort();
const fallbackPort = await freePort();
const webPort = await freePort();
const children = [];

function start(command, args, env = {}) {
  // Each service leads its own process group, so stopping it also stops what it started.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  child.stdout.on("data", (chunk) => process.stdout.write(`[${path.basename(args[0] ?? command)}] ${chunk}`));
  child.stderr.on("data", (chunk) => process.stderr.write(`[${path.basename(args[0] ?? command)}] ${chunk}`));
  children.push(child);
  return child;
}

async function waitFor(url, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}
process.on("exit", stopAll);
process.on("SIGINT", () => process.exit(130));
process.on("SIGTERM", () => process.exit(143));

// Each run builds into its own folder with its own bundler cache: the ports are inlined.
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-e2e-"));
const distDir = path.join(workDir, "dist");
const env = webBuildEnv({ apiPort, fallbackPort });
const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", distDir], {
  stdio: "inherit",
  env: { ...process.env, ...env, CI: "1", RUVO_METRO_CACHE: path.join(workDir, "metro-cache") },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const dataDir = workDir;
start(path.join("node_modules", ".bin", "tsx"), [
  "local-backend/src/main.ts",
  "--port",
  String(apiPort),
  "--port",
  String(fallbackPort),
  "--test-mode",
  "--db",
  path.join(dataDir, "e2e.sqlite"),
]);
start("node", ["scripts/serve-web.mjs", "--port", String(webPort), "--dir", distDir]);
await waitFor(`http://127.0.0.1:${webPort}/`);
await waitFor(`http://127.0.0.1:${apiPort}/__control/outbox?email=nobody%40example.com`);

const outputDir = path.join(workDir, "test-results");
const result = spawnSync("npx", ["playwright", "test", `--output=${outputDir}`, ...process.argv.slice(2)], {
  stdio: "inherit",
  env: {
    ...process.env,
    RUVO_WEB_URL: `http://127.0.0.1:${webPort}`,
    RUVO_API_URL: `http://127.0.0.1:${apiPort}`,
    RUVO_API_FALLBACK_URL: `http://127.0.0.1:${fallbackPort}`,
  },
});
stopAll();
if (result.status === 0) fs.rmSync(workDir, { recursive: true, force: true });
else console.error(`Browser test traces and screenshots are in ${outputDir}`);
process.exit(result.status ?? 1);
