// Benchmark of the occurrences list in chromium: seeds 1,000 occurrences into a local backend, opens the
// occurrences screen of a web export, pages through all of them with "Ver mais", then scrolls the whole
// list, and prints the longest main-thread task (PerformanceObserver "longtask") of each phase.
// Prints figures; asserts nothing.
//
//   npm run bench:occurrences                     builds the web export first
//   RUVO_BENCH_DIST=/path/to/dist npm run bench:occurrences   reuses an export built with webBuildEnv
//                                                 for the ports given in RUVO_BENCH_API_PORT
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium } from "playwright-core";

import {
  chromiumPath,
  exportWebForAnyBackend,
  serveWeb,
  startAppServices,
  startBackend,
  stopServices,
} from "./localServices.mjs";

const OCCURRENCES = 1000;
const EMAIL = "bench@example.com";
const UNITS = ["SP", "MG", "BA", "PA", "RS", "PR", "PE", "CE", "GO", "AM"];
const GROUPS = ["bothropic", "crotalic", "lachetic", "elapidic", "no_target_group", "inconclusive"];

async function control(api, pathName, body) {
  const response = await fetch(`${api}/__control/${pathName}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  const envelope = await response.json();
  if (!envelope.success) throw new Error(`${pathName}: ${envelope.message}`);
  return envelope.data;
}

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-bench-"));

/** The backend and the page: over the given build, or over one built here. */
async function services() {
  const givenDist = process.env.RUVO_BENCH_DIST;
  if (givenDist) {
    const apiPort = Number(process.env.RUVO_BENCH_API_PORT);
    if (!Number.isInteger(apiPort))
      throw new Error("RUVO_BENCH_DIST needs the port its build calls in RUVO_BENCH_API_PORT");
    const dbFile = path.join(workDir, "bench.sqlite");
    const [api, web] = await Promise.all([startBackend({ ports: [apiPort], dbFile }), serveWeb({ dir: givenDist })]);
    return { api, web };
  }
  console.log("building the web export...");
  const buildDir = path.join(workDir, "build");
  exportWebForAnyBackend({ outputDir: buildDir, cacheDir: path.join(workDir, "cache"), quiet: true });
  return startAppServices({ buildDir, workDir });
}
const { api, web } = await services();

await control(api, "reset", {});
await control(api, "seed", { users: [{ name: "Bench", email: EMAIL }] });
const seedStarted = Date.now();
for (let first = 0; first < OCCURRENCES; first += 250) {
  const identifications = Array.from({ length: Math.min(250, OCCURRENCES - first) }, (_, offset) => {
    const i = first + offset;
    return {
      email: EMAIL,
      uf: UNITS[i % UNITS.length],
      estado: UNITS[i % UNITS.length],
      cidade: `Cidade ${i + 1}`,
      group: GROUPS[i % GROUPS.length],
      ageHours: i,
    };
  });
  await control(api, "seed", { identifications });
}
console.log(`seeded ${OCCURRENCES} occurrences in ${Date.now() - seedStarted} ms`);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 900 }, locale: "pt-BR" });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`${web}/ocorrencias`);
  await page.getByRole("button", { name: "Ver mais", exact: true }).waitFor();
  // The opening lies over the screen until it has played.
  await page.getByLabel("Carregando RUVO").waitFor({ state: "detached", timeout: 20000 });
  const marks = {};
  marks.opened = await page.evaluate(() => performance.now());

  // Press "Ver mais" until it goes, from inside the page, so that no test-side query adds work to the page's
  // main thread; each press waits until the button is no longer busy and a frame has been drawn.
  const pageTimes = await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const button = () => document.querySelector('[role="button"][aria-label="Ver mais"]');
    const times = [];
    while (button()) {
      const pressed = performance.now();
      button().click();
      await frame();
      while (button() && button().getAttribute("aria-busy") === "true") await frame();
      await frame();
      times.push(performance.now() - pressed);
    }
    return times;
  });
  const cards = await page.evaluate(() => document.body.textContent.match(/Cidade \d+ - [A-Z]{2}/g)?.length ?? 0);
  marks.paged = await page.evaluate(() => performance.now());

  // Scroll the content from top to bottom in wheel steps, one frame apart.
  const scrollStats = await page.evaluate(async () => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (node) => node.textContent === "Registros recentes",
    );
    let scroller = heading?.parentElement ?? null;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight + 10 && getComputedStyle(scroller).overflowY !== "visible")
    )
      scroller = scroller.parentElement;
    if (!scroller) return { height: 0, steps: 0, worstFrame: 0 };
    scroller.scrollTop = 0;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    let steps = 0;
    let worstFrame = 0;
    let last = performance.now();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      scroller.scrollTop += 240;
      await frame();
      const now = performance.now();
      worstFrame = Math.max(worstFrame, now - last);
      last = now;
      steps += 1;
    }
    return { height: scroller.scrollHeight, steps, worstFrame };
  });
  marks.scrolled = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(() => window.__longTasks);

  const inPhase = (from, to) => tasks.filter((task) => task.start >= from && task.start < to);
  const longest = (from, to) => inPhase(from, to).reduce((max, task) => Math.max(max, task.duration), 0);
  const over50 = (from, to) => inPhase(from, to).filter((task) => task.duration > 50).length;
  const sorted = [...pageTimes].sort((a, b) => a - b);
  console.log(`cards drawn after paging to the end: ${cards} (the list draws only those near the view)`);
  console.log(`machine load (1 min): ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
  console.log(
    `paging: ${pageTimes.length} presses, median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, slowest ${sorted.at(-1).toFixed(0)} ms from press to drawn cards`,
  );
  console.log(`longest task while opening: ${longest(0, marks.opened).toFixed(0)} ms`);
  console.log(
    `longest task while paging: ${longest(marks.opened, marks.paged).toFixed(0)} ms (${over50(marks.opened, marks.paged)} over 50 ms)`,
  );
  console.log(
    `scrolling: ${scrollStats.steps} steps over ${scrollStats.height} px, slowest frame ${scrollStats.worstFrame.toFixed(0)} ms`,
  );
  console.log(
    `longest task while scrolling: ${longest(marks.paged, marks.scrolled).toFixed(0)} ms (${over50(marks.paged, marks.scrolled)} over 50 ms)`,
  );
} finally {
  await browser.close();
  stopServices();
  fs.rmSync(workDir, { recursive: true, force: true });
}
