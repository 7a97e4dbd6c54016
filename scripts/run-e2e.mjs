// Builds the web export once and runs the Playwright suite in Debian's chromium, in parallel workers.
// Each worker has a local backend of its own (test mode, with a fallback port, its own database) and
// a static server of its own, serving a copy of the build that calls that backend; so no test sees
// another worker's data. The addresses reach the workers in RUVO_E2E_WORKERS (e2e/support/env.ts).
//   npm run e2e [-- <playwright arguments>]   e.g. -- e2e/sign-in.spec.ts, or --workers 2
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { exportWebForAnyBackend, PROJECT_ROOT, startAppServices, stopServices } from "./localServices.mjs";

const args = process.argv.slice(2);

/** The worker count asked for with --workers N, --workers=N or -j N, if any. */
function askedWorkers() {
  for (const [index, arg] of args.entries()) {
    const joined = /^--workers=(\d+)$/.exec(arg);
    if (joined) return Number(joined[1]);
    if ((arg === "--workers" || arg === "-j") && /^\d+$/.test(args[index + 1] ?? "")) return Number(args[index + 1]);
  }
  return undefined;
}

// A worker keeps about two cores busy (chromium's processes, its backend, its server).
function defaultWorkers() {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const named = args.filter((arg) => arg.endsWith(".spec.ts") && fs.existsSync(arg)).length;
  const byMachine = Math.max(1, Math.min(8, Math.floor(cores / 2)));
  // Tests in one file run in order in one worker: more workers than named files would idle.
  return named > 0 && named === args.filter((arg) => !arg.startsWith("-")).length
    ? Math.min(named, byMachine)
    : byMachine;
}

const workers = askedWorkers() ?? Number(process.env.RUVO_E2E_WORKER_COUNT || defaultWorkers());
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-e2e-"));
const buildDir = path.join(workDir, "build");

const started = Date.now();
exportWebForAnyBackend({ outputDir: buildDir, cacheDir: path.join(workDir, "metro-cache") });
console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

let addresses;
try {
  addresses = await Promise.all(
    Array.from({ length: workers }, (_, index) => startAppServices({ buildDir, workDir, label: String(index) })),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
console.log(`${workers} workers, each with its own backend and web server`);

const outputDir = path.join(workDir, "test-results");
const result = spawnSync(
  path.join(PROJECT_ROOT, "node_modules", ".bin", "playwright"),
  ["test", `--output=${outputDir}`, ...args],
  {
    stdio: "inherit",
    env: { ...process.env, RUVO_E2E_WORKERS: JSON.stringify(addresses) },
  },
);
stopServices();
if (result.status === 0) fs.rmSync(workDir, { recursive: true, force: true });
else console.error(`Browser test traces and screenshots are in ${outputDir}`);
process.exit(result.status ?? 1);
