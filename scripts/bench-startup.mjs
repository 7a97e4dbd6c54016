// Start-up: the frame that draws the first screen's text (the home screen's "Entrar"; the bare
// app's one text) in the web build against a bare expo-router app (one route, one text) built
// from the same node_modules. Both are served the way start:local serves the app (gzip,
// scripts/serve-web.mjs), and loaded in turn in chromium, each run in a fresh browser context,
// over an emulated link of 150 ms round trip and 1.6 Mbit/s down, then once more over loopback
// with the link left fast. The browser's own first contentful paint is printed beside it: it
// comes at the first text of any kind drawn, which is not yet the home screen.
// Run: npm run bench:startup -- [--runs 5] [--dist <an existing RUVO web build>] [--list] [--fast-only]
//   --list prints, for the first run of each app, the requests that finished before the text.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium } from "playwright-core";

import {
  chromiumPath,
  exportWeb,
  freePort,
  PROJECT_ROOT as projectRoot,
  serveWeb,
  startBackend,
  stopServices,
} from "./localServices.mjs";
import { webBuildEnv } from "./webBuildEnv.mjs";

const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const runs = Math.max(5, Number(option("--runs") ?? 5) || 5);
const givenDist = option("--dist");
const listRequests = args.includes("--list");
const fastOnly = args.includes("--fast-only");

const expoBin = path.join(projectRoot, "node_modules", ".bin", "expo");
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-bench-startup-"));

/** The bare app's export, from its own folder (the shared exportWeb builds the project). */
function exportBareApp(cwd, outputDir) {
  const build = spawnSync(expoBin, ["export", "-p", "web", "--output-dir", outputDir], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" },
  });
  if (build.status !== 0) throw new Error(`the web export in ${cwd} failed`);
}

/** A bare expo-router app: one route that draws one text, using the project's node_modules. */
function buildBareApp() {
  const app = path.join(workDir, "bare");
  fs.mkdirSync(path.join(app, "app"), { recursive: true });
  fs.symlinkSync(path.join(projectRoot, "node_modules"), path.join(app, "node_modules"), "dir");
  fs.writeFileSync(
    path.join(app, "package.json"),
    JSON.stringify({ name: "bare", version: "1.0.0", private: true, main: "expo-router/entry" }, null, 2),
  );
  fs.writeFileSync(
    path.join(app, "app.json"),
    JSON.stringify(
      { expo: { name: "bare", slug: "bare", web: { bundler: "metro", output: "single" }, plugins: ["expo-router"] } },
      null,
      2,
    ),
  );
  fs.writeFileSync(
    path.join(app, "app", "index.tsx"),
    'import { Text } from "react-native";\n\nexport default function Index() {\n  return <Text>RUVO</Text>;\n}\n',
  );
  fs.writeFileSync(
    path.join(app, "metro.config.js"),
    [
      'const { getDefaultConfig } = require("expo/metro-config");',
      'const { FileStore } = require("@expo/metro/metro-cache");',
      "const config = getDefaultConfig(__dirname);",
      `config.cacheStores = [new FileStore({ root: ${JSON.stringify(path.join(workDir, "bare-cache"))} })];`,
      "module.exports = config;",
      "",
    ].join("\n"),
  );
  const dist = path.join(workDir, "bare-dist");
  exportBareApp(app, dist);
  return dist;
}

/**
 * Watches, from the page's first script on, for a text node holding `text`; the time of the
 * frame after it entered the document (the frame that draws it) is kept in window.__textPaintedAt.
 */
function watchForText(text) {
  const probe = window;
  probe.__textPaintedAt = undefined;
  // Inside the app's root element: not the page's title or its no-script note.
  const holds = (node) =>
    (node.textContent ?? "").includes(text) && document.getElementById("root")?.contains(node) === true;
  const seen = () => {
    observer.disconnect();
    requestAnimationFrame(() => (probe.__textPaintedAt = performance.now()));
  };
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "characterData" ? holds(change.target) : [...change.addedNodes].some(holds)) {
        seen();
        return;
      }
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** One cold load: time to the first screen's text drawn, the browser's first content, and the bytes on the wire until the text. */
async function measure(browser, url, text, link) {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 }, locale: "pt-BR" });
  await context.addInitScript(watchForText, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (link) await cdp.send("Network.emulateNetworkConditions", link);
  await cdp.send("Page.enable");
  await cdp.send("Page.setLifecycleEventsEnabled", { enabled: true });

  const urls = new Map(); // request id -> url
  cdp.on("Network.requestWillBeSent", (event) => urls.set(event.requestId, event.request.url));
  const received = new Map(); // request id -> [{ at, bytes }]
  const finished = new Map(); // request id -> { at, bytes }
  cdp.on("Network.dataReceived", (event) => {
    const list = received.get(event.requestId) ?? [];
    list.push({ at: event.timestamp, bytes: event.encodedDataLength });
    received.set(event.requestId, list);
  });
  cdp.on("Network.loadingFinished", (event) => {
    finished.set(event.requestId, { at: event.timestamp, bytes: event.encodedDataLength });
  });
  const firstContent = new Promise((resolve) => {
    cdp.on("Page.lifecycleEvent", (event) => {
      if (event.name === "firstContentfulPaint") resolve(event.timestamp);
    });
  });

  await page.goto(url, { waitUntil: "commit" });
  const fcpAt = await Promise.race([
    firstContent,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`no first content from ${url}`)), 60000)),
  ]);
  const { fcpMs, textMs } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => {
          const entry = performance.getEntriesByName("first-contentful-paint")[0];
          const painted = window.__textPaintedAt;
          if (entry && painted !== undefined) resolve({ fcpMs: entry.startTime, textMs: painted });
          else setTimeout(read, 20);
        };
        read();
      }),
  );
  // The page's clock against the protocol's: the same first contentful paint seen on both.
  const at = fcpAt + (textMs - fcpMs) / 1000;
  let bytes = 0;
  for (const [id, chunks] of received) {
    const done = finished.get(id);
    if (done && done.at <= at) bytes += done.bytes;
    else for (const chunk of chunks) if (chunk.at <= at) bytes += chunk.bytes;
  }
  for (const [id, done] of finished) if (!received.has(id) && done.at <= at) bytes += done.bytes;
  const before = [...finished].filter(([, done]) => done.at <= at).map(([id, done]) => [urls.get(id), done.bytes]);
  await context.close();
  return { ms: textMs, fcpMs, bytes, before };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  let ruvoDist = givenDist ? path.resolve(givenDist) : undefined;
  if (!ruvoDist) {
    console.log("building the RUVO web export…");
    const apiPort = await freePort();
    ruvoDist = path.join(workDir, "ruvo-dist");
    exportWeb({
      outputDir: ruvoDist,
      cacheDir: path.join(workDir, "cache"),
      env: webBuildEnv({ apiPort }),
      quiet: true,
    });
    await startBackend({ ports: [apiPort], dbFile: path.join(workDir, "bench.sqlite"), testMode: false });
  }
  console.log("building the bare expo-router app…");
  const bareDist = buildBareApp();

  const ruvoUrl = `${await serveWeb({ dir: ruvoDist })}/`;
  const bareUrl = `${await serveWeb({ dir: bareDist })}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });

  const apps = {
    bare: { url: bareUrl, text: "RUVO" },
    ruvo: { url: ruvoUrl, text: "Entrar" },
  };
  const conditions = fastOnly
    ? [["loopback", null]]
    : [
        ["slow link", LINK],
        ["loopback", null],
      ];
  const summaries = [];
  for (const [label, link] of conditions) {
    console.log(`\n${label}:`);
    const results = { ruvo: [], bare: [] };
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ["bare", "ruvo"] : ["ruvo", "bare"];
      for (const name of order) {
        const result = await measure(browser, apps[name].url, apps[name].text, link);
        results[name].push(result);
        console.log(
          `run ${run + 1} ${name.padEnd(4)} text drawn ${result.ms.toFixed(0)} ms, ${kb(result.bytes)}` +
            ` (first contentful paint ${result.fcpMs.toFixed(0)} ms)`,
        );
        if (listRequests && run === 0) {
          for (const [url, bytes] of result.before) console.log(`    ${kb(bytes).padStart(7)}  ${url}`);
        }
      }
    }
    summaries.push([label, link, results]);
  }
  await browser.close();

  for (const [label, link, results] of summaries) {
    const ruvoMs = median(results.ruvo.map((r) => r.ms));
    const bareMs = median(results.bare.map((r) => r.ms));
    const ruvoBytes = median(results.ruvo.map((r) => r.bytes));
    const bareBytes = median(results.bare.map((r) => r.bytes));
    const ruvoFcp = median(results.ruvo.map((r) => r.fcpMs));
    const bareFcp = median(results.bare.map((r) => r.fcpMs));
    console.log("");
    console.log(
      link
        ? `${label}: ${link.latency} ms latency, ${(link.downloadThroughput * 8) / 1e6} Mbit/s down; ${runs} runs each`
        : `${label}: no link emulation; ${runs} runs each`,
    );
    console.log(`  bare app: text drawn median ${bareMs.toFixed(0)} ms, ${kb(bareBytes)} on the wire before it`);
    console.log(`  RUVO:     "Entrar" drawn median ${ruvoMs.toFixed(0)} ms, ${kb(ruvoBytes)} on the wire before it`);
    console.log(
      `  ratio: ${(ruvoMs / bareMs).toFixed(2)}x (first contentful paint alone: ${(ruvoFcp / bareFcp).toFixed(2)}x)`,
    );
  }
  console.log(
    `machine load: ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(" ")}`,
  );
}

try {
  await main();
  stopServices();
  fs.rmSync(workDir, { recursive: true, force: true });
} catch (error) {
  console.error(error);
  console.error(`work folder kept: ${workDir}`);
  process.exitCode = 1;
}
