// Starts, waits for and stops what a browser test or benchmark run needs on loopback: the web
// export, the local backend and the static server. Every service leads its own process group, so
// stopping it also stops what it started; all of them are stopped when this process ends.
import { execSync, spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { freePort } from "./freePort.mjs";
import { webBuildEnv } from "./webBuildEnv.mjs";

export { freePort };

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Debian's chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
}

const children = [];
let stopsOnExit = false;

function stopOnExit() {
  if (stopsOnExit) return;
  stopsOnExit = true;
  process.on("exit", stopServices);
  process.on("SIGINT", () => process.exit(130));
  process.on("SIGTERM", () => process.exit(143));
}

/**
 * Starts a long-running service from the project folder.
 * output: "ignore", "errors" (its stderr only), "all" (both streams, each line led by `[name]`), or
 * "capture" (both streams left to the caller on the returned child).
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, output?: "ignore" | "errors" | "all" | "capture" }} [options]
 */
export function startService(name, command, args, { env = {}, output = "errors" } = {}) {
  stopOnExit();
  const child = spawn(command, args, {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...env },
    stdio: [
      "ignore",
      output === "all" || output === "capture" ? "pipe" : "ignore",
      output === "ignore" ? "ignore" : "pipe",
    ],
    detached: true,
  });
  children.push(child);
  if (output === "capture") return child;
  const forward = (stream, target) =>
    stream?.on("data", (chunk) => {
      const text = String(chunk).replace(/\n(?=.)/g, `\n[${name}] `);
      target.write(`[${name}] ${text}`);
    });
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  return child;
}

/** Ends one service and what it started; resolves once it has exited. */
export function stopService(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return resolve();
    child.once("exit", () => resolve());
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      resolve();
    }
  });
}

/** Ends every service started here (SIGTERM to its process group). */
export function stopServices() {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

/**
 * Resolves once the address answers over HTTP with a status below 500.
 * @param {string} url
 */
export async function waitForUrl(url, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      await response.arrayBuffer();
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

/**
 * Exports the web build into outputDir with the given build settings. The settings are inlined, so
 * a build with other settings needs a bundler cache of its own (cacheDir).
 * @param {{ outputDir: string, cacheDir: string, env: Record<string, string>, quiet?: boolean }} options
 */
export function exportWeb({ outputDir, cacheDir, env, quiet = false }) {
  const build = spawnSync(
    path.join(PROJECT_ROOT, "node_modules", ".bin", "expo"),
    ["export", "-p", "web", "--output-dir", outputDir],
    {
      cwd: PROJECT_ROOT,
      stdio: quiet ? ["ignore", "ignore", "inherit"] : "inherit",
      env: { ...process.env, ...env, CI: "1", RUVO_METRO_CACHE: cacheDir },
    },
  );
  if (build.status !== 0) throw new Error(`the web export failed (exit ${build.status ?? build.signal})`);
}

// A build made once for any backend names these ports; servedBuild() swaps in a backend's own.
// Nothing listens on them, so a call that was missed fails at once instead of reaching another backend.
const STAND_IN_PORTS = { apiPort: 1, fallbackPort: 2 };
const TEXT_FILE = /\.(?:js|mjs|css|html|json|map|txt)$/i;

/**
 * Exports a web build whose backend addresses servedBuild() fills in later.
 * @param {{ outputDir: string, cacheDir: string, quiet?: boolean }} options
 */
export function exportWebForAnyBackend({ outputDir, cacheDir, quiet }) {
  exportWeb({ outputDir, cacheDir, env: webBuildEnv(STAND_IN_PORTS), quiet });
}

const loopbackAddress = (port) => new RegExp(`http://127\\.0\\.0\\.1:${port}(?!\\d)`, "g");

/**
 * A copy of a build from exportWebForAnyBackend() that calls the backend on the given ports:
 * text files naming the stand-in addresses are rewritten, every other file is a hard link.
 * @param {string} buildDir
 * @param {string} targetDir
 * @param {{ apiPort: number, fallbackPort: number }} ports
 */
export function servedBuild(buildDir, targetDir, { apiPort, fallbackPort }) {
  const swaps = [
    [loopbackAddress(STAND_IN_PORTS.apiPort), `http://127.0.0.1:${apiPort}`],
    [loopbackAddress(STAND_IN_PORTS.fallbackPort), `http://127.0.0.1:${fallbackPort}`],
  ];
  let rewritten = 0;
  for (const entry of fs.readdirSync(buildDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const from = path.join(entry.parentPath, entry.name);
    const to = path.join(targetDir, path.relative(buildDir, from));
    fs.mkdirSync(path.dirname(to), { recursive: true });
    if (TEXT_FILE.test(entry.name)) {
      const text = fs.readFileSync(from, "utf8");
      const swapped = swaps.reduce((result, [address, own]) => result.replace(address, own), text);
      if (swapped !== text) {
        fs.writeFileSync(to, swapped);
        rewritten += 1;
        continue;
      }
    }
    try {
      fs.linkSync(from, to);
    } catch {
      fs.copyFileSync(from, to);
    }
  }
  if (rewritten === 0) throw new Error(`no file in ${buildDir} names the stand-in backend addresses`);
  return targetDir;
}

/**
 * Starts the local backend on the given ports (the first is its address, any others its fallbacks)
 * with its own database, and resolves to its address once it answers on every port.
 * @param {{ ports: number[], dbFile: string, testMode?: boolean, name?: string,
 *   output?: "ignore" | "errors" | "all", env?: Record<string, string> }} options
 * @returns {Promise<string>}
 */
export async function startBackend({ ports, dbFile, testMode = true, name = "backend", output, env }) {
  const args = ["local-backend/src/main.ts", ...ports.flatMap((port) => ["--port", String(port)])];
  if (testMode) args.push("--test-mode");
  args.push("--db", dbFile);
  startService(name, path.join(PROJECT_ROOT, "node_modules", ".bin", "tsx"), args, { output, env });
  await Promise.all(ports.map((port) => waitForUrl(`http://127.0.0.1:${port}/`)));
  return `http://127.0.0.1:${ports[0]}`;
}

/**
 * Serves a web export with scripts/serve-web.mjs and resolves to its address once it answers.
 * @param {{ dir: string, port?: number, name?: string, output?: "ignore" | "errors" | "all" }} options
 * @returns {Promise<string>}
 */
export async function serveWeb({ dir, port, name = "web", output }) {
  const webPort = port ?? (await freePort());
  startService(name, "node", ["scripts/serve-web.mjs", "--port", String(webPort), "--dir", dir], { output });
  const url = `http://127.0.0.1:${webPort}`;
  await waitForUrl(`${url}/`);
  return url;
}

/**
 * A local backend (test mode, with a fallback port and a database of its own) and a static server
 * serving a copy of the build from exportWebForAnyBackend() that calls that backend. Resolves to
 * their addresses once both answer.
 * @param {{ buildDir: string, workDir: string, label?: string, output?: "ignore" | "errors" | "all" }} options
 * @returns {Promise<{ web: string, api: string, apiFallback: string }>}
 */
export async function startAppServices({ buildDir, workDir, label, output }) {
  const apiPort = await freePort();
  const fallbackPort = await freePort();
  const suffix = label === undefined ? "" : `-${label}`;
  const dir = servedBuild(buildDir, path.join(workDir, `dist${suffix}`), { apiPort, fallbackPort });
  const [api, web] = await Promise.all([
    startBackend({
      name: `backend${suffix}`,
      ports: [apiPort, fallbackPort],
      dbFile: path.join(workDir, `backend${suffix}.sqlite`),
      output,
    }),
    serveWeb({ name: `web${suffix}`, dir, output }),
  ]);
  return { web, api, apiFallback: `http://127.0.0.1:${fallbackPort}` };
}
