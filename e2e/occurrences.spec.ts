/*
 * Drives the occurrences screen in a real browser against the local backend: map, filters, paging,
 * search, offline copy, English texts and screenshots. A test usually seeds sightings, opens the
 * screen through a shared helper, then compares both what is visible and the exact list requests
 * the backend recorded. That request log grows until it is cleared, so where a test clears it
 * decides which requests its expectations must name. Seeding has to come before opening, because
 * the screen loads its first page as it opens.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";

import { expect, type Locator, type Page, test } from "@playwright/test";

import {
  clearFaults,
  clearRequests,
  injectFault,
  listRequests,
  resetBackend,
  seedBackend,
  type SeedIdentificationInput,
} from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { BACKEND_DIALECTS, speakDialect } from "./support/dialects";
import { API_URL } from "./support/env";

const EMAIL = "ana@example.com";
/**
 * Finds the map by its accessible label in Portuguese, so the helpers using it need that label
 * even when the screen runs in English.
 */
const MAP = "Mapa de ocorrências por estado";
const LIST = "occurrences/list.php";

/**
 * Matches that are in the DOM but hidden are dropped here, so counts and clicks concern only what
 * the user can see.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string must equal the whole accessible name; a regular expression keeps its own matching. This
 * is what separates the card "SP São Paulo 3 ocorrências" from the banner "São Paulo 3 ocorrências
 * • toque para limpar".
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole("button", { name, exact: typeof name === "string" }));
const mapPath = (page: Page, uf: string) => page.locator(`svg[aria-label="${MAP}"] path#mapa-uf-${uf}`);
/** The place rows of the occurrence cards on screen. */
const placeRows = (page: Page) => visible(page.getByText(/^[^\n]+ - [A-Z]{2}$/));

/**
 * ageHours decides the place in the list, since smaller ages are expected first. Sightings whose
 * order a test checks need different ages.
 */
const sighting = (uf: string, estado: string, cidade: string, group = "bothropic", ageHours = 1) =>
  ({ email: EMAIL, uf, estado, cidade, group, ageHours }) satisfies SeedIdentificationInput;

/**
 * Creates the user first, because every sighting refers to that e-mail, then sends the sightings
 * in blocks of 250. The 566 of the screenshot tests go out as 250, 250 and 66; an empty array
 * creates just the user.
 */
async function seed(identifications: SeedIdentificationInput[]) {
  await seedBackend(API_URL, { users: [{ name: "Ana", email: EMAIL }] });
  for (let start = 0; start < identifications.length; start += 250) {
    await seedBackend(API_URL, { identifications: identifications.slice(start, start + 250) });
  }
}

/** The query texts of the list requests since the last clearing, in order. */
async function listQueries(): Promise<string[]> {
  // Only the query string is kept, so parameter order matters: "?page=1&limit=10&uf=SP" would not
  // equal the same parameters in another order.
  return (await listRequests(API_URL, { path: LIST, method: "GET" })).map((request) => request.search);
}

/** Waits until the list requests since the last clearing are exactly these. */
async function expectQueries(expected: string[]) {
  // Polling ends at the first match. Since the log accumulates, the next call with the longer list
  // also covers requests that arrived after this one passed.
  await expect.poll(listQueries).toEqual(expected);
}

/** Whether the browser's file store holds the offline copy of the first page. */
function firstPageStored(page: Page): Promise<boolean> {
  // Runs inside the page, because IndexedDB belongs to the page's origin. Every failure resolves
  // to false instead of rejecting, so a caller can keep polling until the copy appears.
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open("ruvo-files");
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          // transaction() throws when the database has no "files" store yet, which the catch turns
          // into "not stored".
          try {
            const read = opening.result
              .transaction("files", "readonly")
              .objectStore("files")
              .get("documents/ruvo-local/occurrences%3Afirst-page.json");
            // Reading a missing key succeeds with undefined, so success alone does not mean the
            // page was stored.
            read.onsuccess = () => resolve(read.result !== undefined);
            read.onerror = () => resolve(false);
          } catch {
            resolve(false);
          }
        };
      }),
  );
}

async function openOccurrences(page: Page) {
  await page.goto("/ocorrencias");
  // One path for each state and the Federal District. They are drawn even when the list request
  // fails, so this helper also serves the test with the backend down.
  await expect(page.locator(`svg[aria-label="${MAP}"] path`)).toHaveCount(27);
  // The opening lies over the screen until it has played.
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Counts the tests rely on: SP 3, BA 2, RJ 1, six rows in all, which fit on one page of 10. Ages
 * run from 1 to 6 hours, so the newest-first order is the order written here. Changing an entry
 * changes the expected counts, fills and rows below.
 */
const SEVERAL_STATES = [
  sighting("SP", "São Paulo", "Campinas"),
  sighting("SP", "São Paulo", "Santos", "elapidic", 2),
  sighting("SP", "São Paulo", "Campinas", "crotalic", 3),
  sighting("BA", "Bahia", "Salvador", "crotalic", 4),
  sighting("BA", "Bahia", "Ilhéus", "lachetic", 5),
  sighting("RJ", "Rio de Janeiro", "Niterói", "no_target_group", 6),
];

test.beforeEach(async () => {
  await resetBackend(API_URL);
});

test("the map colours the units by count; a unit on the map or its card filters the list and the banner clears it", async ({
  page,
}) => {
  await seed(SEVERAL_STATES);
  // Cleared before opening, so the log checked next holds the page's own first request.
  await clearRequests(API_URL);
  await openOccurrences(page);
  await expectQueries(["?page=1&limit=10"]);
  await expect(placeRows(page)).toHaveCount(6);
  // SP with three sightings and BA with two share one fill, and AC with none has the other.
  await expect(mapPath(page, "SP")).toHaveAttribute("fill", "#2e8b3c");
  await expect(mapPath(page, "BA")).toHaveAttribute("fill", "#2e8b3c");
  await expect(mapPath(page, "AC")).toHaveAttribute("fill", "#003e0a");
  const fills = await page
    .locator(`svg[aria-label="${MAP}"] path`)
    .evaluateAll((paths) => paths.map((p) => p.getAttribute("fill")));
  // SP, BA and RJ have sightings, which leaves 27 - 3 = 24 units in the empty colour.
  expect(fills.filter((fill) => fill === "#2e8b3c")).toHaveLength(3);
  expect(fills.filter((fill) => fill === "#003e0a")).toHaveLength(24);
  await expect(button(page, "SP São Paulo 3 ocorrências")).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "occurrences");

  await clearRequests(API_URL);
  // force skips Playwright's actionability checks, but the press is still a mouse event on the
  // path.
  await mapPath(page, "SP").click({ force: true });
  await expectQueries(["?page=1&limit=10&uf=SP"]);
  await expect(placeRows(page)).toHaveCount(3);
  await expect(visible(page.getByText("3 ocorrências • toque para limpar"))).toBeVisible();
  await expect(mapPath(page, "SP")).toHaveAttribute("stroke-width", "3.5");
  // Choosing a unit thickens its own outline and fades the others.
  await expect(mapPath(page, "BA")).toHaveAttribute("opacity", "0.48");
  await expectNoSeriousAccessibilityViolations(page, "occurrences with a unit chosen");

  await button(page, "São Paulo 3 ocorrências • toque para limpar").click();
  // The log was last cleared before the map was pressed, so the filtered request stays first and
  // clearing the filter adds an unfiltered one.
  await expectQueries(["?page=1&limit=10&uf=SP", "?page=1&limit=10"]);
  await expect(placeRows(page)).toHaveCount(6);

  await button(page, "BA Bahia 2 ocorrências").click();
  await expectQueries(["?page=1&limit=10&uf=SP", "?page=1&limit=10", "?page=1&limit=10&uf=BA"]);
  // An array checks number, text and order together: Salvador is 4 hours old, Ilhéus 5.
  await expect(placeRows(page)).toHaveText(["Salvador - BA", "Ilhéus - BA"]);
});

test("a state pressed on the map shows no focus ring; one reached with the keyboard does", async ({ page }) => {
  await seed(SEVERAL_STATES);
  await openOccurrences(page);
  // Returns the focused element's id with its outline style, so the assertions prove where the
  // focus is as well as how it looks.
  const focusedOutline = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused ? `${focused.id} ${getComputedStyle(focused).outlineStyle}` : "";
    });
  await mapPath(page, "SP").click({ force: true });
  await expect(mapPath(page, "SP")).toHaveAttribute("stroke-width", "3.5");
  // The mouse press does move the focus to the path; only the ring is absent.
  await expect.poll(focusedOutline).toBe("mapa-uf-SP none");
  await page.keyboard.press("Tab");
  // "auto" is the outline style of a browser's own focus ring. Any unit is accepted, so the test
  // does not depend on which path follows SP in tab order.
  await expect.poll(focusedOutline).toMatch(/^mapa-uf-[A-Z]{2} auto$/);
});

test("each choice of the filter sheet sends one new first-page request", async ({ page }) => {
  await seed(SEVERAL_STATES);
  await openOccurrences(page);
  await expect(placeRows(page)).toHaveCount(6);
  // Cleared only after the rows are shown, so the request made on opening is not counted among
  // those of the sheet.
  await clearRequests(API_URL);

  await button(page, "Abrir filtros").click();
  await expect(visible(page.getByRole("heading", { name: "Filtrar ocorrências" }))).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "occurrences filter sheet");
  await button(page, "Estado: Selecione o estado").click();
  await visible(page.getByLabel("Pesquisar...")).fill("bah");
  await expectNoSeriousAccessibilityViolations(page, "occurrences state list");
  await button(page, "Bahia (BA)").click();
  // The sheet filters by name with estado=Bahia, whereas the map and the cards send uf=BA. Opening
  // the sheet and typing in its search add no request.
  await expectQueries(["?page=1&limit=10&estado=Bahia"]);

  await button(page, "Cidade: Selecione a cidade").click();
  await visible(page.getByLabel("Pesquisar...")).fill("salvador");
  await button(page, "Salvador").click();
  // Each choice keeps the earlier ones and starts again at page 1.
  await expectQueries(["?page=1&limit=10&estado=Bahia", "?page=1&limit=10&estado=Bahia&cidade=Salvador"]);

  await button(page, "Grupo: Todos os grupos").click();
  await button(page, "Cascavel").click();
  await expectQueries([
    "?page=1&limit=10&estado=Bahia",
    "?page=1&limit=10&estado=Bahia&cidade=Salvador",
    "?page=1&limit=10&estado=Bahia&cidade=Salvador&group=crotalic",
  ]);
  await button(page, "Ver resultados").click();
  // Of the two Bahia sightings only Salvador is crotalic; Ilhéus is lachetic.
  await expect(placeRows(page)).toHaveText(["Salvador - BA"]);
  await expect(visible(page.getByRole("heading", { name: "Filtrar ocorrências" }))).toHaveCount(0);
});

for (const dialect of BACKEND_DIALECTS) {
  test(`Ver mais pages to the end (${dialect} answers)`, async ({ page }) => {
    await speakDialect(dialect);
    // 23 sightings make pages of 10, 10 and 3. Ages 0 to 22 hours put "Cidade 1" first and "Cidade
    // 23" last.
    await seed(Array.from({ length: 23 }, (_, i) => sighting("MG", "Minas Gerais", `Cidade ${i + 1}`, "bothropic", i)));
    await clearRequests(API_URL);
    await openOccurrences(page);
    await expect(placeRows(page)).toHaveCount(10);
    // The card already counts all 23 while only 10 rows are loaded, so its number does not come
    // from counting the rows on screen.
    await expect(button(page, "MG Minas Gerais 23 ocorrências")).toBeVisible();
    await button(page, "Ver mais").click();
    await expect(placeRows(page)).toHaveCount(20);
    await button(page, "Ver mais").click();
    await expect(placeRows(page)).toHaveCount(23);
    await expect(button(page, "Ver mais")).toHaveCount(0);
    await expectQueries(["?page=1&limit=10", "?page=2&limit=10", "?page=3&limit=10"]);
    await expect(placeRows(page).last()).toHaveText("Cidade 23 - MG");
  });
}

test("typing waits 350 ms after the last key and only the newest answer shows", async ({ page }) => {
  // Key and request times as the page sees them; the answers of the searches, as they end.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the app finds the wrapped fetch.
    // Results are kept on window, where later evaluate calls can read them.
    const seen = { keys: [] as number[], searches: [] as number[], answered: [] as string[] };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // Listening in the capture phase records a key before handlers deeper in the page can stop it.
    // timeStamp and performance.now() share one time origin, so they can be subtracted.
    document.addEventListener("keydown", (event) => seen.keys.push(event.timeStamp), true);
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes("search=")) return originalFetch(input, init);
      seen.searches.push(performance.now());
      const response = await originalFetch(input, init);
      // Pushed once the answer arrives, so the order is that of answers, not of requests. A fetch
      // that is aborted or fails throws before this line and is never listed.
      seen.answered.push(url);
      return response;
    };
  });
  await seed(SEVERAL_STATES);
  await openOccurrences(page);
  await expect(placeRows(page)).toHaveCount(6);
  await clearRequests(API_URL);

  // The first search's answer is held back, so the second one arrives first.
  await injectFault(API_URL, { kind: "delay", path: LIST, delayMs: 2500, count: 1 });
  const field = visible(page.getByLabel("Pesquisar ocorrências..."));
  // Eight keys 80 ms apart stay well inside the 350 ms wait, so each key restarts it and only the
  // full word is searched.
  await field.pressSequentially("campinas", { delay: 80 });
  await expectQueries(["?page=1&limit=10&search=campinas"]);
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { __seen: { keys: number[]; searches: number[]; answered: string[] } }).__seen,
    );
  const timing = await seen();
  expect(timing.searches).toHaveLength(1);
  // Measured from the last key to the call of fetch; 345 leaves 5 ms of tolerance below the 350 ms
  // wait.
  expect(timing.searches[0] - timing.keys[timing.keys.length - 1]).toBeGreaterThanOrEqual(345);

  await field.fill("salvador");
  await expectQueries(["?page=1&limit=10&search=campinas", "?page=1&limit=10&search=salvador"]);
  await expect(placeRows(page)).toHaveText(["Salvador - BA"]);
  // Wait until the held answer for "campinas" has come back: it changes nothing.
  await expect.poll(async () => (await seen()).answered.some((url) => url.includes("search=campinas"))).toBe(true);
  // Two animation frames give the page time to draw the late answer if it were going to use it;
  // checking at once could pass too early.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(placeRows(page)).toHaveText(["Salvador - BA"]);
});

test("with the backend down the stored first page shows with its notice; with nothing stored, the error and its retry", async ({
  page,
  browser,
}) => {
  await seed(SEVERAL_STATES);
  await openOccurrences(page);
  await expect(placeRows(page)).toHaveCount(6);

  // The rows can be visible before the copy is written, so reloading without this wait could find
  // nothing stored.
  await expect.poll(() => firstPageStored(page)).toBe(true);
  // Up to 50 list requests fail, which covers the reload and the fresh browser until clearFaults
  // ends it.
  await injectFault(API_URL, { kind: "status", status: 503, path: LIST, count: 50 });
  await page.reload();
  await expect(
    visible(page.getByText("Sem conexão no momento. Exibindo ocorrências salvas neste aparelho.")),
  ).toBeVisible();
  await expect(placeRows(page)).toHaveCount(6);
  await expect(button(page, "Ver mais")).toHaveCount(0);
  // The opening plays again after the reload and lies over the screen until it ends.
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 15_000 });
  await expectNoSeriousAccessibilityViolations(page, "occurrences offline");

  // A fresh browser has nothing stored.
  const context = await browser.newContext();
  const fresh = await context.newPage();
  await openOccurrences(fresh);
  const error = "Não foi possível carregar as ocorrências. Verifique sua conexão e tente novamente.";
  await expect(visible(fresh.getByText(error))).toBeVisible();
  await expect(visible(fresh.getByText("Nenhuma ocorrência encontrada."))).toBeVisible();
  await expectNoSeriousAccessibilityViolations(fresh, "occurrences failed");
  // Any failures left over would also hit the retry, so they are removed before the button is
  // pressed.
  await clearFaults(API_URL);
  await button(fresh, "Tentar novamente").click();
  await expect(placeRows(fresh)).toHaveCount(6);
  await expect(visible(fresh.getByText(error))).toHaveCount(0);
  await context.close();
});

test.describe("in English", () => {
  // Sets the browser's locale; the app's own language is chosen separately through its
  // localStorage key, before the page's scripts run.
  test.use({ locale: "en-US" });

  test("the screen's texts, en-US dates with at, and the Portuguese sheet title", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("ruvo.language", "en"));
    // The first two sightings are both in SP, one bothropic and one elapidic, hence the card's 2,
    // the single "Coral snake" and the two dates.
    await seed(SEVERAL_STATES.slice(0, 2));
    await openOccurrences(page);
    await expect(visible(page.getByRole("heading", { name: "Occurrences in Brazil" }))).toBeVisible();
    await expect(visible(page.getByText("Tap a state to see its records."))).toBeVisible();
    await expect(visible(page.getByRole("heading", { name: "States with the most occurrences" }))).toBeVisible();
    await expect(visible(page.getByRole("heading", { name: "Recent records" }))).toBeVisible();
    await expect(visible(page.getByLabel("Search occurrences..."))).toBeVisible();
    await expect(visible(page.getByText("Lancehead"))).toBeVisible();
    await expect(visible(page.getByText("Coral snake"))).toHaveCount(1);
    // The hour needs two digits: "09:15 AM" matches and "9:15 AM" does not, while day and month
    // may have one.
    await expect(visible(page.getByText(/^\d{1,2}\/\d{1,2}\/\d{4} at \d{2}:\d{2} (AM|PM)$/))).toHaveCount(2);
    await expect(button(page, "SP São Paulo 2 occurrences")).toBeVisible();
    await expect(button(page, "AC Acre 0 occurrences")).toBeVisible();
    await expectNoSeriousAccessibilityViolations(page, "occurrences in English");

    await button(page, "Open filters").click();
    await expect(visible(page.getByRole("heading", { name: "Filtrar ocorrências" }))).toBeVisible();
    await expect(visible(page.getByText("Escolha estado, cidade ou grupo."))).toBeVisible();
    await expect(button(page, "State: Select a state")).toBeVisible();
    await expect(button(page, "Clear")).toBeVisible();
  });
});

// Screenshots for review, when a folder is given: RUVO_SHOTS_DIR=/some/folder npm run e2e -- e2e/occurrences.spec.ts
const SHOTS_DIR = process.env.RUVO_SHOTS_DIR;
test.describe("screenshots", () => {
  test.skip(!SHOTS_DIR, "no RUVO_SHOTS_DIR given");

  for (const theme of ["light", "dark"] as const) {
    test(`the screen with its map in the ${theme} theme`, async ({ page }) => {
      await page.addInitScript((chosen) => window.localStorage.setItem("ruvo.theme", chosen), theme);
      // 6 + 520 + 40 = 566 sightings over five units, so the map shows very different counts. The
      // added ones start at 10 hours old and come after the first six in the list.
      await seed([
        ...SEVERAL_STATES,
        ...Array.from({ length: 520 }, (_, i) => sighting("MG", "Minas Gerais", "Uberlândia", "bothropic", i + 10)),
        ...Array.from({ length: 40 }, (_, i) => sighting("PA", "Pará", "Belém", "lachetic", i + 10)),
      ]);
      await openOccurrences(page);
      await expect(placeRows(page)).toHaveCount(10);
      await mapPath(page, "MG").click({ force: true });
      await expect(visible(page.getByText(/520 ocorrências • toque para limpar/))).toBeVisible();
      // The folder is certainly set here, because the group is skipped without it. recursive also
      // accepts a folder that already exists, so both themes can run this.
      mkdirSync(SHOTS_DIR!, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS_DIR!, `occurrences-${theme}.png`) });
      await visible(page.getByRole("heading", { name: "Registros recentes" })).scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SHOTS_DIR!, `occurrences-${theme}-records.png`) });
      await expectNoSeriousAccessibilityViolations(page, `occurrences, ${theme} theme`);
    });
  }
});
