/*
 * Checks the snake-groups guide and the about screen in the browser: languages, glossary chips,
 * read-aloud, batched translations, collapsible sections and back navigation. Before each test the
 * backend is reset, outside traffic is cut off and window.open is replaced by a recorder, all
 * ahead of the first page load. Tests then prepare translations, faults or fake speech, and only
 * afterwards call openApp, which returns once the screen can be used. Results are read from the
 * page, from the backend's request log or from the recorded addresses.
 */
import { expect, type Page, test } from "@playwright/test";

import { aboutTexts } from "../content/about/aboutContent";
import { addTranslations, injectFault, listRequests, resetBackend } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { API_URL } from "./support/env";
import { finishUtterance, firstUtterance, installFakeSpeech, spokenTexts } from "./support/fakeSpeech";

/**
 * Only tells TypeScript about the property; the init script in beforeEach creates it. It is
 * optional, so readers must handle undefined.
 */
declare global {
  interface Window {
    __opened?: string[];
  }
}

/**
 * A string must match the whole name, while a pattern may match part of it. Thus "Recolher
 * conteúdo" finds the button with just that name and not "Quem somos. Recolher conteúdo".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" }).filter({ visible: true });
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form rather than as hex.
 */
const READING_BACKGROUND = "rgb(223, 243, 226)";

/**
 * Leaving out the language stores no choice, and the tests then expect Portuguese. Translations,
 * faults and fakes must be set up before this call, because it loads the app.
 */
async function openApp(page: Page, path: string, language?: "en" | "es") {
  if (language) await page.addInitScript((lang) => window.localStorage.setItem("ruvo.language", lang), language);
  await page.goto(path);
  // The opening overlay lies over every screen at start: act once the screen is drawn and it has gone.
  await expect(page.getByRole("button", { name: "Abrir configurações" }).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0);
}

// Nothing may leave this machine: a source link is recorded, never opened.
test.beforeEach(async ({ page }) => {
  await resetBackend(API_URL);
  // The pattern matches web addresses whose host is not the loopback address followed by a colon
  // or slash. A longer host name that merely begins with those digits is therefore aborted too,
  // and so is localhost.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // Runs again for each new document, so the recorded list starts empty after a full page load.
  // Returning null is what a browser does when it blocks a popup.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = ((url?: string | URL) => {
      window.__opened?.push(String(url));
      return null;
    }) as typeof window.open;
  });
});

test.describe("snake-groups guide", () => {
  // One test is made per row. The const assertion keeps the languages as literal types, so once
  // "pt" is ruled out the value fits openApp's parameter.
  for (const [language, title, group, chip, definition] of [
    ["pt", "Grupos de serpentes", "Grupo botrópico", "Fosseta loreal", /A cascavel tem fosseta/],
    ["en", "Snake groups", "Bothropic group", "Loreal pit", /The rattlesnake has this pit/],
    ["es", "Grupos de serpientes", "Grupo botrópico", "Foseta loreal", /La cascabel tiene foseta/],
  ] as const) {
    test(`in ${language}: the four cards, and a glossary chip opens and closes its definition`, async ({ page }) => {
      await openApp(page, "/grupos-serpentes", language === "pt" ? undefined : language);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByRole("heading", { name: group, exact: true })).toBeVisible();
      // Each group card has one level-2 heading, so this counts the cards.
      await expect(page.getByRole("heading", { level: 2 })).toHaveCount(4);

      const closedLabel =
        language === "pt" ? "Ler explicação" : language === "en" ? "Read explanation" : "Leer explicación";
      // The accessible name joins term and action, as in "Fosseta loreal. Ler explicação". It
      // matches closed chips, and three of the four cards carry this one.
      const chips = button(page, `${chip}. ${closedLabel}`);
      await expect(chips).toHaveCount(3);
      // The crotalic card's chip: its own definition, the other cards' chips stay closed.
      await chips.nth(1).click();
      await expect(page.getByText(definition)).toBeVisible();
      // Found by its expanded state, not its name, so the same line works in all three languages
      // and also catches a second chip opening.
      const open = page.getByRole("button", { expanded: true }).filter({ visible: true });
      await expect(open).toHaveCount(1);
      if (language === "pt") await expectNoSeriousAccessibilityViolations(page, "snake-groups guide");
      await open.click();
      // Zero matches means that the definition has left the page, not merely been hidden.
      await expect(page.getByText(definition)).toHaveCount(0);
      await expect(page.getByRole("button", { expanded: true }).filter({ visible: true })).toHaveCount(0);
    });
  }

  test("read-aloud of a card speaks its texts in order and marks the part being read", async ({ page }) => {
    await installFakeSpeech(page);
    await openApp(page, "/grupos-serpentes");
    const title = page.getByRole("heading", { name: "Grupo crotálico", exact: true });
    // Takes the nearest ancestor div that contains an image, which is the whole card. Searching
    // inside it avoids the read-aloud buttons of the other cards.
    const card = title.locator("xpath=ancestor::div[.//img][1]");
    await card.getByRole("button", { name: "Ouvir texto" }).click();
    await expect.poll(() => spokenTexts(page)).toEqual(["Grupo crotálico"]);
    await expect(title).toHaveCSS("background-color", READING_BACKGROUND);

    // The fake speech waits until told that a part is finished, so the test can inspect the mark
    // on one part before the next begins.
    await finishUtterance(page);
    await expect.poll(() => spokenTexts(page)).toEqual(["Grupo crotálico", "Crotalus · Cascavéis"]);
    await expect(page.getByText("Crotalus · Cascavéis", { exact: true })).toHaveCSS(
      "background-color",
      READING_BACKGROUND,
    );
    // The mark must move, not spread: the title loses it when the second line gains it.
    await expect(title).not.toHaveCSS("background-color", READING_BACKGROUND);
    expect((await firstUtterance(page))?.lang).toBe("pt-BR");
    await card.getByRole("button", { name: "Parar leitura" }).click();
    await expect(page.getByText("Crotalus · Cascavéis", { exact: true })).not.toHaveCSS(
      "background-color",
      READING_BACKGROUND,
    );
  });

  test("opened by a deep link in its ordinary mode, its back arrow lands on the catalogue", async ({ page }) => {
    await openApp(page, "/grupos-serpentes");
    // A deep link leaves no earlier app screen to return to, so the catalogue is the fallback. The
    // about test below covers the other case, returning to the screen that opened the guide.
    await page.getByTestId("header-back").filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/catalogo$/);
  });
});

test.describe("about screen", () => {
  // The number keeps results distinct even where two texts share their first 24 characters: index
  // 0 gives "EN 1: " and the start of the text.
  const englishOf = (text: string, index: number) => `EN ${index + 1}: ${text.slice(0, 24)}`;

  test("in English the texts come from the translation dictionary in five batches sent together", async ({ page }) => {
    const entries: Record<string, string> = {};
    aboutTexts.forEach((text, index) => {
      entries[text] = englishOf(text, index);
    });
    // Set after the loop so that these readable values win if the same titles were already given
    // numbered ones.
    entries["Sobre o RUVO"] = "About RUVO";
    entries["O que é o RUVO"] = "What RUVO is";
    await addTranslations(API_URL, "en", entries);
    // Each answer waits, so a batch sent after an earlier answer would show in the times.
    await injectFault(API_URL, { kind: "delay", path: "translations/texts.php", delayMs: 5000, count: 5 });
    await openApp(page, "/sobre", "en");
    // Passes while the answers are still held back, showing that Portuguese is displayed until the
    // translations arrive.
    await expect(page.getByText("Sobre o RUVO", { exact: true })).toBeVisible();
    await expect(page.getByText("About RUVO", { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("What RUVO is", { exact: true })).toBeVisible();

    const requests = await listRequests(API_URL, { path: "translations/texts.php", method: "POST" });
    const sizes = requests.map((request) => (request.body as { texts: string[] }).texts.length);
    // The batches may be logged in any order, so sizes are sorted from large to small, with a
    // numeric comparison because the default sort compares as text. The total is 4 × 10 + 3 = 43
    // texts.
    expect(sizes.sort((a, b) => b - a)).toEqual([10, 10, 10, 10, 3]);
    const times = requests.map((request) => Date.parse(request.at));
    // Had one batch waited for another's answer, their times would lie at least 5000 ms apart. A
    // limit of 4000 ms leaves room for slow sending but still detects that.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(4000);
    // Puts the batches back in source order by the position of their first text. Joined together
    // they must equal the full list, which exposes a lost, repeated or misplaced text.
    const sent = requests
      .map((request) => request.body as { texts: string[]; language: string })
      .sort((a, b) => aboutTexts.indexOf(a.texts[0]) - aboutTexts.indexOf(b.texts[0]));
    expect(sent.flatMap((body) => body.texts)).toEqual([...aboutTexts]);
    expect(sent.every((body) => body.language === "en")).toBe(true);
  });

  test("with one batch failing, every text stays Portuguese", async ({ page }) => {
    await addTranslations(API_URL, "en", { "Sobre o RUVO": "About RUVO", "O que é o RUVO": "What RUVO is" });
    // Only one of the five requests fails, and which one is left open. Both titles have
    // translations, so applying the successful batches alone could turn one of them English.
    await injectFault(API_URL, { kind: "status", path: "translations/texts.php", status: 500, count: 1 });
    await openApp(page, "/sobre", "en");
    // Waits for all five requests, the failed one included, before checking the texts. Checking
    // sooner would pass merely because no answer had come yet.
    await expect
      .poll(async () => (await listRequests(API_URL, { path: "translations/texts.php", method: "POST" })).length)
      .toBe(5);
    // The other four answers arrive too; none of them may turn a text English.
    await page.waitForLoadState("networkidle");
    await expect(page.getByText("Sobre o RUVO", { exact: true })).toBeVisible();
    await expect(page.getByText("O que é o RUVO", { exact: true })).toBeVisible();
    await expect(page.getByText("About RUVO", { exact: true })).toHaveCount(0);
  });

  test("one section open at a time, a source handed to the browser, and the guide and back", async ({ page }) => {
    const errors: string[] = [];
    // Attached before the app loads, so uncaught errors during start-up are collected as well. The
    // list is checked at the very end.
    page.on("pageerror", (error) => errors.push(error.message));
    await openApp(page, "/sobre");
    // The button's name changes with its state, so this locator matches only while the section is
    // open. The closed state is looked up further down under its other name.
    const whatIs = button(page, "O que é o RUVO. Recolher conteúdo");
    await expect(whatIs).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByText(/ajudar na identificação de serpentes peçonhentas/)).toBeVisible();
    await expectNoSeriousAccessibilityViolations(page, "about (what-is open)");

    await button(page, "Quem somos. Abrir conteúdo").click();
    await expect(button(page, "Quem somos. Recolher conteúdo")).toHaveAttribute("aria-expanded", "true");
    await expect(button(page, "O que é o RUVO. Abrir conteúdo")).toHaveAttribute("aria-expanded", "false");
    await expect(page.getByText("Integrante 1 — Programação front-end", { exact: false })).toBeVisible();
    await expect(page.getByRole("img", { name: "Foto dos integrantes do QOV" })).toBeVisible();
    // One open section accounts for two expanded buttons, so a count of two still means that a
    // single section is open.
    await expect(page.getByRole("button", { expanded: true }).filter({ visible: true })).toHaveCount(2);

    // Closing the open one leaves none open and no reader button.
    await button(page, "Recolher conteúdo").click();
    await expect(page.getByRole("button", { expanded: true }).filter({ visible: true })).toHaveCount(0);
    await expect(button(page, "Ouvir texto")).toHaveCount(0);

    await button(page, "Fontes. Abrir conteúdo").click();
    await expectNoSeriousAccessibilityViolations(page, "about (sources open)");
    await page.getByRole("link", { name: "Abrir fonte: Instituto Butantan — mundo das serpentes" }).click();
    // Polled because the address may be recorded slightly after the click. The exact list also
    // shows that the source was opened once.
    await expect
      .poll(() => page.evaluate(() => window.__opened ?? []))
      .toEqual([
        "https://butantan.gov.br/bubutantan/perguntas-e-respostas-sobre-o-mundo-das-serpentes-desvende-seis-mitos-sobre-as-cobras",
      ]);
    // An address the browser refuses changes nothing and raises nothing.
    await page.evaluate(() => {
      // Replaces the recorder in the current document only. If the app let this error escape, the
      // pageerror listener would collect it and the last check would fail.
      window.open = () => {
        throw new Error("blocked");
      };
    });
    await page.getByRole("link", { name: "Abrir fonte: Acidentes ofídicos — Tratamento" }).click();
    await expect(page).toHaveURL(/\/sobre$/);

    await button(page, "Os quatro grupos de serpentes. Abrir conteúdo").click();
    await expect(page.getByRole("img", { name: "Jararaca, imagem ilustrativa do grupo botrópico" })).toBeVisible();
    await button(page, "Abrir guia completo sobre os quatro grupos de serpentes").click();
    await expect(page).toHaveURL(/\/grupos-serpentes$/);
    await expect(page.getByText("Grupos de serpentes", { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Catálogo" }).filter({ visible: true })).toBeVisible();
    await page.getByTestId("header-back").filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/sobre$/);
    // Going back must restore the screen as it was left, with this section still open.
    await expect(button(page, "Os quatro grupos de serpentes. Recolher conteúdo")).toBeVisible();
    expect(errors).toEqual([]);
  });
});
