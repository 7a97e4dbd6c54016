// Figures of the catalogue with 1,000 entries in Chromium: the time to the first card and
// the long tasks (over 50 ms) while the list is scrolled from top to bottom.
// Builds the web export against a local backend on free loopback ports, as the browser tests do.
// Run: npm run bench:catalogue [-- --entries 1000]
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium } from "playwright-core";

import { seedBackend, type SeedIdentificationInput } from "../local-backend/testControls";
import { chromiumPath, exportWebForAnyBackend, startAppServices, stopServices } from "./localServices.mjs";

const entriesArg = process.argv.indexOf("--entries");
/**
 * An absent flag gives index -1 and falls back to 1000; the first item of argv is the Node
 * executable, so a real match is above 0.
 */
const ENTRIES = entriesArg > 0 ? Number(process.argv[entriesArg + 1]) : 1000;
const GROUPS = ["bothropic", "crotalic", "lachetic", "elapidic", "no_target_group"];
const PLACES = [
  { cidade: "Campinas", estado: "São Paulo", uf: "SP" },
  { cidade: "Salvador", estado: "Bahia", uf: "BA" },
  { cidade: "Goiânia", estado: "Goiás", uf: "GO" },
  { cidade: "Manaus", estado: "Amazonas", uf: "AM" },
];

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-bench-catalogue-"));
  const buildDir = path.join(workDir, "build");
  console.log("Building the web export...");
  exportWebForAnyBackend({ outputDir: buildDir, cacheDir: path.join(workDir, "metro-cache"), quiet: true });
  const { web, api } = await startAppServices({ buildDir, workDir, output: "ignore" });

  // Twenty authors share all the entries: entry `index` belongs to Autora (index % 20) + 1, so
  // entries 0, 20 and 40 are all by Autora 1.
  const users = Array.from({ length: 20 }, (_, index) => ({
    name: `Autora ${index + 1}`,
    email: `a${index}@example.com`,
  }));
  // The users go in first because the entries below name their authors by email.
  await seedBackend(api, { users });
  // Entries are sent 200 to a request, and the inner bound cuts the last batch short: 1000 entries
  // make five requests, 450 make two of 200 and one of 50.
  for (let first = 0; first < ENTRIES; first += 200) {
    const batch: SeedIdentificationInput[] = [];
    for (let index = first; index < Math.min(ENTRIES, first + 200); index += 1) {
      // Each field cycles at its own length, so neighbouring cards differ while every run seeds
      // the same data. Entry 7 is by Autora 8, in group lachetic, from Manaus, with confidence 47
      // and no description, as 7 is not a multiple of 3. Each entry is an hour older than the one
      // before it.
      batch.push({
        email: users[index % users.length].email,
        group: GROUPS[index % GROUPS.length],
        confidence: 40 + (index % 60),
        ...PLACES[index % PLACES.length],
        ageHours: index,
        catalogue: { description: index % 3 === 0 ? `Registro ${index} perto da trilha.` : "" },
      });
    }
    await seedBackend(api, { identifications: batch });
  }
  console.log(`Seeded ${ENTRIES} catalogue entries.`);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  const page = await browser.newPage({ viewport: { width: 412, height: 900 }, reducedMotion: "reduce" });
  // tsx names the functions it compiles with a helper the page lacks.
  await page.addInitScript({ content: "window.__name = (fn) => fn;" });
  // Init scripts run before the page's own, so the observer also catches the long tasks of
  // start-up. The array hangs on `window` because the later `evaluate` call shares no variables
  // with this function.
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });

  await page.goto(`${web}/catalogo`);
  // The exact match matters: without it, "Autora 1" would also match Autora 10 to 19.
  await page.getByText("Autora 1", { exact: true }).first().waitFor({ timeout: 60000 });
  // The page's clock starts at its navigation, so its reading now is the time to the first card,
  // including the short delay of the wait itself.
  const firstCardMs = await page.evaluate(() => performance.now());
  // The opening overlay ends on its own; the figures of the scroll start once the list is idle.
  await page.waitForTimeout(4500);

  // This function runs inside the page, so it can use nothing from the outer scope, and what it
  // returns must be serialisable.
  const scroll = await page.evaluate(async () => {
    const scrollers = Array.from(document.querySelectorAll("div")).filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1000 && getComputedStyle(element).overflowY !== "visible",
    );
    // Of the divs whose content overflows by more than 1000 px, the one with the tallest content
    // is taken as the catalogue's list.
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) throw new Error("no scrolling list found");
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    const startedAt = performance.now();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let steps = 0;
    const samples: [number, number][] = [];
    // Scroll like a quick flick, a screen's height every few frames, until the end stays the end.
    for (let still = 0; still < 20; steps += 1) {
      // The browser clamps scrollTop at the end of the content, so an unchanged position after two
      // frames means the step moved nothing. Only 20 such steps in a row end the loop; if more
      // rows arrive meanwhile, the list moves again and the count restarts. Those closing steps
      // are part of `steps` and `scrollMs`.
      const before = list.scrollTop;
      samples.push([performance.now(), before]);
      list.scrollTop = before + 450;
      await frame();
      await frame();
      still = list.scrollTop === before ? still + 1 : 0;
    }
    const endedAt = performance.now();
    // A task belongs to the scroll by its start time, so one that began before the scroll and ran
    // into it counts as start-up.
    const during = tasks.filter((task) => task.start >= startedAt && task.start <= endedAt);
    return {
      steps,
      scrollMs: Math.round(endedAt - startedAt),
      finalScrollTop: Math.round(list.scrollTop),
      scrollHeight: list.scrollHeight,
      longTasksDuringScroll: during.length,
      longestDuringScrollMs: Math.round(Math.max(0, ...during.map((task) => task.duration))),
      // Where the list stood when each long task began, as a share of its height.
      longTaskPlaces: during.map((task) => {
        // Takes the last position sampled at or before the task's start; samples are in time
        // order. With 900 px sampled at 1100 ms and 1350 px at 1250 ms, a task starting at 1200 ms
        // counts as 900 px, or 10% of a 9000 px list. The share stays under 100%, since scrollTop
        // stops one list height short of scrollHeight.
        const at = samples.findLast(([time]) => time <= task.start)?.[1] ?? 0;
        return `${Math.round(task.duration)} ms at ${Math.round((100 * at) / list.scrollHeight)}%`;
      }),
      longTasksBeforeScroll: tasks.filter((task) => task.start < startedAt).length,
      longestBeforeScrollMs: Math.round(
        Math.max(0, ...tasks.filter((t) => t.start < startedAt).map((t) => t.duration)),
      ),
    };
  });
  // The author of the last seeded entry: 1000 entries give 999 % 20 + 1, Autora 20, and 45 give
  // Autora 5. As authors repeat, the last match in the document is the one checked.
  const lastCard = await page
    .getByText(`Autora ${((ENTRIES - 1) % users.length) + 1}`, { exact: true })
    .last()
    .isVisible();
  await browser.close();

  console.log(`entries: ${ENTRIES}`);
  console.log(`time to the first card: ${Math.round(firstCardMs)} ms after navigation start`);
  console.log(
    `scroll: ${scroll.steps} steps in ${scroll.scrollMs} ms, to ${scroll.finalScrollTop} of ${scroll.scrollHeight} px`,
  );
  console.log(`last card on screen at the end: ${lastCard ? "yes" : "no"}`);
  console.log(
    `long tasks during the scroll: ${scroll.longTasksDuringScroll}, longest ${scroll.longestDuringScrollMs} ms`,
  );
  if (scroll.longTaskPlaces.length > 0) console.log(`  ${scroll.longTaskPlaces.join(", ")}`);
  console.log(
    `long tasks before the scroll (start-up): ${scroll.longTasksBeforeScroll}, longest ${scroll.longestBeforeScrollMs} ms`,
  );
  // The services were started on `workDir`, so they stop before it is deleted. The explicit exit
  // ends the process even if something still keeps the event loop alive.
  stopServices();
  fs.rmSync(workDir, { recursive: true, force: true });
  process.exit(0);
}

// A failure at any step still stops the services, and the exit code of 1 lets a calling script
// notice it.
main().catch((error: unknown) => {
  console.error(error);
  stopServices();
  process.exit(1);
});
