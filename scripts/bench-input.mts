// Time from an answer press to the painted selection on the identifier, in the web build
// against the local backend, with the CPU slowed 4x to stand for a mid-range phone.
// The first three presses come as soon as the answers show, as a person in a hurry makes them,
// and are reported apart from the rest; each later press waits for the page to be idle.
// Two roads to the identifier, each in a fresh browser: its address loaded directly, and the
// bottom navigation's tab pressed on the catalogue (the identifier's code then comes in-app).
// Run: npm run bench:input [-- --presses 20] [-- --rebuild] [-- --profile <file> | --trace <file>]
// (the profile and the trace cover the presses of the in-app road)
// The web export is kept in the system's temporary folder and reused (it is made for any backend:
// each run serves a copy that calls its own); --rebuild makes a new one (after a change of the app's code).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium, type Page } from "playwright-core";

import { seedUser } from "../local-backend/testControls";
import { chromiumPath, exportWebForAnyBackend, startAppServices, stopServices } from "./localServices.mjs";

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const index = args.indexOf(name);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const PRESSES = option("--presses", 20);
const THROTTLING = option("--cpu", 4);
/** The presses reported apart: the first answers a person gives once the questions show. */
const FIRST_PRESSES = 3;
const BUILD_DIR = process.env.RUVO_BENCH_BUILD_DIR ?? path.join(os.tmpdir(), "ruvo-bench-input");

/** The kept web export (made for any backend, so any free ports serve it), or a new one. */
function webExport(): string {
  const distDir = path.join(BUILD_DIR, "dist");
  if (!args.includes("--rebuild") && fs.existsSync(path.join(distDir, "index.html"))) {
    console.log(`Reusing the web export in ${distDir}`);
    return distDir;
  }
  fs.rmSync(BUILD_DIR, { recursive: true, force: true });
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  console.log("Building the web export…");
  exportWebForAnyBackend({ outputDir: distDir, cacheDir: path.join(BUILD_DIR, "metro-cache"), quiet: true });
  return distDir;
}

/** Nearest-rank percentile of sorted figures. */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];

const distDir = webExport();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-bench-data-"));
const services = await startAppServices({ buildDir: distDir, workDir: dataDir, output: "errors" });
const apiUrl = services.api;
const webUrl = services.web;

// A signed-in user, so the backend's questionnaire replaces the built-in one as in the field.
const seeded = await seedUser(apiUrl, { name: "Ana Souza", email: "bench@example.com", session: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
/** How the identifier is reached: its address loaded directly, or the bottom navigation from the catalogue. */
type Road = { name: string; open: (page: Page) => Promise<void> };
const ROADS: Road[] = [
  {
    name: "identifier opened directly",
    open: async (page) => {
      await page.goto(`${webUrl}/identificador`);
    },
  },
  {
    name: "identifier reached from the catalogue's bottom navigation",
    open: async (page) => {
      await page.goto(`${webUrl}/catalogo`);
      const tab = page.getByRole("tab", { name: "Identificador", exact: true }).filter({ visible: true });
      await tab.waitFor();
      // The catalogue is up and the page idle, as when a person looks before choosing a tab.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
      await tab.click();
    },
  },
];

const session = {
  id: seeded.id,
  name: "Ana Souza",
  email: "bench@example.com",
  token: seeded.token,
  photo_url: "",
  terms_accepted_at: "2026-01-01 10:00:00",
  created_at: "2026-01-01 10:00:00",
};

/** One road in a fresh browser context: the presses' times, from the release and from the pointer down. */
async function measureRoad(road: Road, profiled: boolean): Promise<{ samples: number[]; fromDown: number[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 }, locale: "pt-BR" });
  await context.addInitScript((kept) => {
    window.localStorage.setItem("ruvo.session", JSON.stringify(kept));
    window.localStorage.setItem("ruvo.language", "pt");
  }, session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLING });
  await road.open(page);
  // The questionnaire's questions; the bite question above them opens the guidance sheet.
  const groups = page.getByRole("radiogroup", { name: /^\d+\. (?!A serpente picou)/ });
  // The backend's questionnaire has replaced the built-in one: its eye-and-scale question shows fourth.
  await page.getByRole("radiogroup", { name: /^4\. Comparando o olho/ }).waitFor();

  // From the release that completes the press (its pointerup, which runs the option's
  // handler) to the frame after the option's aria-checked changed; the same from the
  // pointerdown too, which adds the time the pointer was held down.
  await page.evaluate(() => {
    const probe = window as unknown as { downAt: number; upAt: number; samples: number[]; fromDown: number[] };
    Object.assign(probe, { downAt: 0, upAt: 0, samples: [], fromDown: [] });
    window.addEventListener("pointerdown", (event) => (probe.downAt = event.timeStamp), { capture: true });
    window.addEventListener("pointerup", (event) => (probe.upAt = event.timeStamp), { capture: true });
    new MutationObserver((changes) => {
      const checked = changes.some(
        (change) => change.target instanceof Element && change.target.getAttribute("aria-checked") === "true",
      );
      if (!checked || probe.upAt === 0) return;
      const { downAt, upAt } = probe;
      probe.upAt = 0;
      // The next frame: the one that draws the change.
      requestAnimationFrame(() => {
        const paintedAt = performance.now();
        probe.fromDown.push(paintedAt - downAt);
        probe.samples.push(paintedAt - upAt);
      });
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["aria-checked"] });
  });

  // --trace <file>: a timeline of the presses for the browser's performance panel.
  const traceIndex = args.indexOf("--trace");
  if (traceIndex >= 0 && profiled) await browser.startTracing(page, { path: args[traceIndex + 1], screenshots: false });
  // --profile <file>: a JavaScript profile of the presses.
  const profileIndex = args.indexOf("--profile");
  if (profileIndex >= 0 && profiled) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  const count = await groups.count();
  for (let press = 0; press < PRESSES; press += 1) {
    const group = groups.nth(press % count);
    const options = group.getByRole("radio");
    // Another option than the one chosen, so each press selects.
    const option = options.nth(Math.floor(press / count) % Math.max(1, (await options.count()) - 1));
    await option.scrollIntoViewIfNeeded();
    // A press the page took for part of a scroll is not taken: it is pressed again.
    for (let attempt = 1; ; attempt += 1) {
      const box = await option.boundingBox();
      if (!box) throw new Error(`option ${press} is not drawn`);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Settled: the scroll's own events are over (a scroll during a press cancels it); from the
      // fourth press on, the page is idle too. The first presses come as a person in a hurry
      // makes them, as soon as the answers show, whatever the screen is still doing.
      await page.evaluate(
        (waitForIdle) =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                waitForIdle ? requestIdleCallback(resolve, { timeout: 2000 }) : resolve(undefined),
              ),
            ),
          ),
        press >= FIRST_PRESSES,
      );
      // The browser's own input, without the test runner's checks running inside the press.
      await cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at });
      await cdp.send("Input.dispatchMouseEvent", {
        type: "mousePressed",
        ...at,
        button: "left",
        buttons: 1,
        clickCount: 1,
      });
      await cdp.send("Input.dispatchMouseEvent", {
        type: "mouseReleased",
        ...at,
        button: "left",
        buttons: 0,
        clickCount: 1,
      });
      try {
        await page.waitForFunction(
          (taken) => (window as unknown as { samples: number[] }).samples.length > taken,
          press,
          {
            polling: 100,
            timeout: 5000,
          },
        );
        break;
      } catch (error) {
        if (attempt === 3) throw error;
        await page.evaluate(() => ((window as unknown as { upAt: number }).upAt = 0));
      }
    }
  }
  if (traceIndex >= 0 && profiled) await browser.stopTracing();
  if (profileIndex >= 0 && profiled) {
    const { profile } = await cdp.send("Profiler.stop");
    fs.writeFileSync(args[profileIndex + 1], JSON.stringify(profile));
  }
  const { samples, fromDown } = await page.evaluate(() => {
    const probe = window as unknown as { samples: number[]; fromDown: number[] };
    return { samples: probe.samples, fromDown: probe.fromDown };
  });
  await context.close();
  return { samples, fromDown };
}

try {
  for (const road of ROADS) {
    const { samples, fromDown } = await measureRoad(road, road === ROADS[ROADS.length - 1]);
    const report = (figures: number[]) => {
      const sorted = [...figures].sort((a, b) => a - b);
      return `median ${percentile(sorted, 0.5).toFixed(1)} ms, p90 ${percentile(sorted, 0.9).toFixed(1)} ms`;
    };
    const first = (figures: number[]) =>
      figures
        .slice(0, FIRST_PRESSES)
        .map((figure) => `${figure.toFixed(0)} ms`)
        .join(", ");
    const worstFirst = Math.max(...samples.slice(0, FIRST_PRESSES));
    const sortedSamples = [...samples].sort((a, b) => a - b);
    console.log(`\n${road.name}:`);
    console.log(`presses: ${samples.length}, CPU slowed ${THROTTLING}x, load average ${os.loadavg()[0].toFixed(1)}`);
    console.log(`first ${FIRST_PRESSES} presses, press (release) to painted selection: ${first(samples)}`);
    console.log(`first ${FIRST_PRESSES} presses, pointer down to painted selection: ${first(fromDown)}`);
    if (samples.length > FIRST_PRESSES) {
      console.log(`the later presses, press (release) to painted: ${report(samples.slice(FIRST_PRESSES))}`);
    }
    console.log(`all presses, press (release) to painted selection: ${report(samples)}`);
    console.log(`all presses, pointer down to painted selection: ${report(fromDown)}`);
    console.log(`each, from the release (ms): ${samples.map((sample) => sample.toFixed(0)).join(" ")}`);
    console.log(
      `goal (each of the first ${FIRST_PRESSES} and the p90 of all at most 100 ms): ` +
        (worstFirst <= 100 && percentile(sortedSamples, 0.9) <= 100 ? "met" : "not met"),
    );
  }
} finally {
  await browser.close();
  stopServices();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
