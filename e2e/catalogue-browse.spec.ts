/*
 * Exercises the public catalogue in a browser: list, search, filters, details sheet, translation,
 * stored copy, load failure and the shareable card. Each test starts from the same four seeded
 * entries, and most expectations follow from their places, groups and users, so a change in the
 * seed reaches nearly the whole suite. Entries are found as buttons holding an exact title.
 * Backend failures are injected per path and for a number of calls, which decides whether a retry
 * can succeed. The last group only takes pictures and runs when a folder for them is set.
 */
import { expect, type Page, test } from "@playwright/test";

import { addTranslations, clearRequests, injectFault, listRequests } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { ALERT_MESSAGE, DESCRIPTION, EVIDENCE_LABEL, seedCatalogue } from "./support/catalogueSeed";
import { API_URL } from "./support/env";
import { visibleButton } from "./support/identificationFlow";
import { reviewScreenshot, SHOTS_DIR } from "./support/screenshots";
import { waitUntilStill } from "./support/waitUntilStill";

// The opening overlay lies over every screen until its video ends: check the screen under it once it has gone.
async function expectAccessible(page: Page, screen: string) {
  // The overlay would hide the screen from the check, and its video can outlast the usual waiting
  // time, hence the longer limit.
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 15_000 });
  await expectNoSeriousAccessibilityViolations(page, screen);
}

/**
 * Fills localStorage before the app's first read, at each load. The function runs inside the
 * browser and cannot see variables of the test, so the entries are handed over as its argument. To
 * take effect, it must be called before the page is opened.
 */
async function startWith(page: Page, storage: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
}

// A card's body is the button that holds the entry's title.
const card = (page: Page, title: string) =>
  page
    .getByRole("button")
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true });

/** Whether the web file layer holds the catalogue's stored copy (its database is opened only once the app made it). */
function storedCopyWritten(page: Page): Promise<boolean> {
  // Answers for one moment only, so callers have to poll it. Failures while opening or reading
  // resolve to false instead of throwing, which a poll simply takes as not yet.
  return page.evaluate(async () => {
    const databases = await indexedDB.databases();
    // Opening a database that does not exist would create it, empty and at version 1, and the app
    // might then find it without its store. Looking through the names first avoids that.
    if (!databases.some((database) => database.name === "ruvo-files")) return false;
    return new Promise<boolean>((resolve) => {
      const opening = indexedDB.open("ruvo-files");
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains("files")) return resolve(false);
        // Only the keys are read, as the name of the entry is enough and its content need not be
        // loaded. A transaction without a mode is read-only.
        const keys = database.transaction("files").objectStore("files").getAllKeys();
        keys.onerror = () => resolve(false);
        keys.onsuccess = () => {
          // An open connection would hold up a later upgrade or deletion of the database by the
          // app.
          database.close();
          // Keys in IndexedDB can also be numbers, dates or binary data, so each is turned into
          // text before the search.
          resolve(keys.result.some((key) => String(key).includes("catalogations")));
        };
      };
    });
  });
}

test.beforeEach(async () => {
  await seedCatalogue();
});

test("browsing and searching the catalogue", async ({ page }) => {
  await page.goto("/catalogo");
  await expect(card(page, "Cascavel")).toBeVisible();
  await expect(card(page, "Jararaca")).toBeVisible();
  await expect(card(page, "Surucucu")).toBeVisible();
  await expect(card(page, "Grupo não identificado como peçonhento")).toBeVisible();
  // Three of the four entries carry the venomous mark; the one without an identified group must
  // not.
  await expect(page.getByText("● Peçonhenta").filter({ visible: true })).toHaveCount(3);
  await expect(page.getByText(`“${DESCRIPTION}”`)).toBeVisible();
  await expectAccessible(page, "catalogue");

  const search = page.getByRole("textbox", { name: "Pesquisar registros..." });
  // The fields are joined in order, so a query may run from the city into the state.
  await search.fill("  campinas são ");
  await expect(card(page, "Cascavel")).toBeVisible();
  await expect(card(page, "Jararaca")).toBeHidden();
  // Accents count: "sao paulo" is not "são paulo".
  await search.fill("sao paulo");
  await expect(page.getByText("Nenhuma catalogação encontrada com estes filtros.")).toBeVisible();
  // The scientific name is searched as well; the card's title does not contain this word.
  await search.fill("bothrops");
  await expect(card(page, "Jararaca")).toBeVisible();
  await expect(card(page, "Cascavel")).toBeHidden();
  // Typed in capitals to show that case does not matter in this direction either.
  await search.fill("CARLA");
  await expect(card(page, "Surucucu")).toBeVisible();
  await expect(card(page, "Jararaca")).toBeHidden();
});

/**
 * Picks one option in one filter: opens the field's list from the filter sheet, narrows it by
 * typing, presses the option and waits until the list has gone. The filter sheet must already be
 * open, and it stays open for the next choice. The field must be one of the three titles below,
 * and it goes into the pattern unescaped, so it has to be free of special characters.
 */
async function choose(page: Page, field: string, search: string, option: string) {
  const sheet = page.getByRole("dialog", { name: "Filtrar registros" });
  const opener = sheet.getByRole("button", { name: new RegExp(`^${field}: `) });
  // The field may be disabled for a while, for example the city until its options are ready, so
  // this waits before pressing.
  await expect(opener).toBeEnabled();
  await opener.click();
  const titles: Record<string, string> = {
    Estado: "Selecione o estado",
    Cidade: "Selecione a cidade",
    Usuário: "Selecione o usuário",
  };
  // The list is a dialog of its own with its own title, not a part of the filter sheet, so it is
  // looked up from the page.
  const list = page.getByRole("dialog", { name: titles[field] });
  await list.getByRole("textbox").fill(search);
  await list.getByRole("button", { name: option, exact: true }).click();
  // Waiting here keeps the next step from pressing something the closing list still covers.
  await expect(list).toBeHidden();
}

test("filtering by state, city, user and group, with only the groups present offered", async ({ page }) => {
  await page.goto("/catalogo");
  await expect(card(page, "Cascavel")).toBeVisible();
  await visibleButton(page, "Abrir filtros").click();
  const sheet = page.getByRole("dialog", { name: "Filtrar registros" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "catalogue filter sheet");

  // The filter acts at once, with the sheet still open. São Paulo leaves two entries, Cascavel
  // from Campinas and the unidentified one from Santos.
  await choose(page, "Estado", "são paulo", "São Paulo (SP)");
  await expect(card(page, "Cascavel")).toBeVisible();
  await expect(card(page, "Grupo não identificado como peçonhento")).toBeVisible();
  await expect(card(page, "Jararaca")).toBeHidden();
  // City and state work together: of the two entries left, only the one from Santos remains.
  await choose(page, "Cidade", "santos", "Santos");
  await expect(card(page, "Grupo não identificado como peçonhento")).toBeVisible();
  await expect(card(page, "Cascavel")).toBeHidden();
  // One press clears state and city together, so Jararaca, from another state, returns.
  await sheet.getByRole("button", { name: "Limpar" }).click();
  await expect(card(page, "Jararaca")).toBeVisible();

  await choose(page, "Usuário", "bruno", "Bruno Lima");
  await expect(card(page, "Jararaca")).toBeVisible();
  await expect(card(page, "Cascavel")).toBeHidden();
  await sheet.getByRole("button", { name: "Limpar" }).click();

  // Only the four groups of the seeded entries, in their order of appearance.
  await sheet.getByRole("button", { name: /^Grupo: / }).click();
  const groups = page.getByRole("dialog", { name: "Selecione o grupo" });
  // The list's close button is a button too; leaving out the "×" keeps only the options.
  const options = groups.getByRole("button").filter({ hasNotText: "×" });
  // Given an array, toHaveText checks number and order as well as texts, so a group without
  // entries would fail it.
  await expect(options).toHaveText([
    "Todos os grupos",
    "Cascavel",
    "Jararaca",
    "Surucucu",
    "Grupo não identificado como peçonhento",
  ]);
  await groups.getByRole("button", { name: "Surucucu", exact: true }).click();
  await sheet.getByRole("button", { name: "Ver resultados" }).click();
  await expect(sheet).toBeHidden();
  await expect(card(page, "Surucucu")).toBeVisible();
  await expect(card(page, "Cascavel")).toBeHidden();
});

test("the details sheet in Portuguese, and in English with the translation answering and failing", async ({ page }) => {
  await page.goto("/catalogo");
  await card(page, "Cascavel").click();
  // The sheet takes the entry's title as its name, so the English part below has to look for
  // another dialog name.
  const sheet = page.getByRole("dialog", { name: "Cascavel" });
  await expect(sheet.getByText("DETALHES DA IDENTIFICAÇÃO")).toBeVisible();
  await expect(sheet.getByText("Peçonhenta · 92% de compatibilidade")).toBeVisible();
  await expect(sheet.getByText("Crotalus", { exact: true })).toBeVisible();
  await expect(sheet.getByText("Tarde", { exact: true })).toBeVisible();
  await expect(sheet.getByText("Campo", { exact: true })).toBeVisible();
  await expect(sheet.getByText("Seco", { exact: true })).toBeVisible();
  await expect(sheet.getByText("88%", { exact: true })).toBeVisible();
  await expect(sheet.getByText("1 ponto(s) para revisar")).toBeVisible();
  await expect(sheet.getByText(`• ${EVIDENCE_LABEL}`)).toBeVisible();
  await expect(sheet.getByText(ALERT_MESSAGE)).toBeVisible();
  await expect(sheet.getByText(`“${DESCRIPTION}”`)).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Denunciar catalogação" })).toBeVisible();
  // The test signs nobody in, so reporting is offered but editing is not.
  await expect(sheet.getByRole("button", { name: "Editar catalogação" })).toHaveCount(0);
  // In Portuguese the texts are shown as stored, so no translation may be asked for.
  expect(await listRequests(API_URL, { path: "translations/texts.php" })).toHaveLength(0);
  await expectAccessible(page, "details sheet");
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();

  // English, with the backend's dictionary answering.
  await addTranslations(API_URL, "en", {
    [EVIDENCE_LABEL]: "Rattle seen at the tail tip",
    [ALERT_MESSAGE]: "Keep away and do not try to catch the animal.",
    [DESCRIPTION]: "Seen near the river at dusk.",
  });
  // Empties the request log, so what is read below was sent in English.
  await clearRequests(API_URL);
  // Written straight to storage, behind the app's back; the new language takes effect only with
  // the reload that follows.
  await page.evaluate(() => window.localStorage.setItem("ruvo.language", "en"));
  await page.reload();
  await card(page, "Rattlesnake").click();
  const english = page.getByRole("dialog", { name: "Rattlesnake" });
  await expect(english.getByText("• Rattle seen at the tail tip")).toBeVisible();
  await expect(english.getByText("Keep away and do not try to catch the animal.")).toBeVisible();
  await expect(english.getByText("“Seen near the river at dusk.”")).toBeVisible();
  await expect(english.getByText("Afternoon", { exact: true })).toBeVisible();
  await expect(english.getByText("Venomous · 92% compatibility")).toBeVisible();
  const sent = await listRequests(API_URL, { path: "translations/texts.php", method: "POST" });
  // One request carries all four texts of the sheet, in the order they are shown. Other requests
  // may be in the log, but one body must equal this exactly. "Cauda com chocalho" has no entry in
  // the dictionary added above and is still sent.
  expect(sent.map((request) => request.body)).toContainEqual({
    texts: [EVIDENCE_LABEL, "Cauda com chocalho", ALERT_MESSAGE, DESCRIPTION],
    language: "en",
  });
  await english.getByRole("button", { name: "Close", exact: true }).click();
  await expect(english).toBeHidden();

  // The translation failing: generic sentences for the engine's texts, the description as written.
  await injectFault(API_URL, { kind: "status", status: 500, path: "translations/texts.php", count: 20 });
  await card(page, "Rattlesnake").click();
  // Two, because the entry has two evidence texts and each gets the same generic sentence.
  await expect(english.getByText("• Matching characteristic analyzed")).toHaveCount(2);
  await expect(english.getByText("Safety alert related to this identification.")).toBeVisible();
  // A user's own words have no generic replacement, so they stay in Portuguese.
  await expect(english.getByText(`“${DESCRIPTION}”`)).toBeVisible();
});

test("the stored copy with its notice when the backend cannot be reached", async ({ page }) => {
  await page.goto("/catalogo");
  await expect(card(page, "Cascavel")).toBeVisible();
  // The copy is written after the list shows: wait until it is in the browser's file store.
  await expect.poll(() => storedCopyWritten(page)).toBe(true);
  // Set only once the copy is stored; with the list failing earlier, there would be nothing to
  // fall back on. Twenty failures outlast the reload and any repeated attempts.
  await injectFault(API_URL, { kind: "status", status: 503, path: "catalogations/list.php", count: 20 });
  await page.reload();
  await expect(page.getByText("Sem conexão no momento. Exibindo os registros salvos neste aparelho.")).toBeVisible();
  await expect(card(page, "Cascavel")).toBeVisible();
  await expect(card(page, "Jararaca")).toBeVisible();
  // The saved entries do not end the matter: a retry has to be offered beside them.
  await expect(visibleButton(page, "Tentar novamente")).toBeVisible();
  await expectAccessible(page, "catalogue with the stored copy");
});

test("a failed first load without a stored copy shows the error and a retry that loads", async ({ page }) => {
  // Just one failure, so the first load meets the error and the retry gets a normal answer. The
  // browser context is new for this test, so no stored copy can step in.
  await injectFault(API_URL, { kind: "status", status: 500, path: "catalogations/list.php", count: 1 });
  await page.goto("/catalogo");
  await expect(
    page.getByText("Não foi possível carregar os registros. Verifique sua conexão e tente novamente."),
  ).toBeVisible();
  // A failed load must not look like a search without results.
  await expect(page.getByText("Nenhuma catalogação encontrada com estes filtros.")).toHaveCount(0);
  await visibleButton(page, "Tentar novamente").click();
  await expect(card(page, "Cascavel")).toBeVisible();
});

test("the identification card is captured, and missing sharing is said", async ({ page }) => {
  // Wraps the browser's canvas export so the test can look at the picture the app makes. It has to
  // be an init script, because the wrapper must be in place before the app draws its first card.
  await page.addInitScript(() => {
    const snapshots: string[] = [];
    (window as unknown as { __pngSnapshots: string[] }).__pngSnapshots = snapshots;
    const toDataURL = HTMLCanvasElement.prototype.toDataURL;
    HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement, type?: string, quality?: number) {
      // The original method needs its canvas as "this"; its result is passed on unchanged, so the
      // app notices no difference.
      const url = toDataURL.call(this, type, quality);
      // Exports in other formats are left out, so the last item kept is a PNG.
      if (url.startsWith("data:image/png")) snapshots.push(url);
      return url;
    };
  });
  await page.setViewportSize({ width: 412, height: 1300 });
  await page.goto("/catalogo");
  await card(page, "Cascavel").click();
  await page
    .getByRole("dialog", { name: "Cascavel" })
    .getByRole("button", { name: "Gerar cartão da identificação" })
    .click();
  const identificationCard = page.getByTestId("catalogue-identification-card");
  await expect(identificationCard.getByText("CARTÃO DE IDENTIFICAÇÃO")).toBeVisible();
  await expect(identificationCard.getByText("92%", { exact: true })).toBeVisible();
  await expect(identificationCard.getByText("Campinas - SP")).toBeVisible();
  await expect(identificationCard.getByText("Resultado informativo — não se aproxime do animal.")).toBeVisible();
  await expectAccessible(page, "identification card");

  await visibleButton(page, "Compartilhar imagem").click();
  const alert = page.getByRole("alertdialog", { name: "Cartão de identificação" });
  // The alert comes only after the picture has been made, which can take longer than an ordinary
  // redraw.
  await expect(alert).toContainText("O compartilhamento não está disponível neste aparelho.", { timeout: 20_000 });
  await alert.getByRole("button", { name: "OK" }).click();
  // The button must be usable again after the attempt, not stuck in its busy state.
  await expect(visibleButton(page, "Compartilhar imagem")).toBeEnabled();
  const snapshot = await page.evaluate(
    () => (window as unknown as { __pngSnapshots: string[] }).__pngSnapshots.at(-1) ?? "",
  );
  // The part after the comma is the picture in base64. A PNG file starts with one non-text byte
  // followed by the letters "PNG", so bytes 1 to 3 are compared. With no snapshot the text is
  // empty and the comparison fails plainly instead of throwing.
  expect(
    Buffer.from(snapshot.split(",")[1] ?? "", "base64")
      .subarray(1, 4)
      .toString("ascii"),
  ).toBe("PNG");
});

test.describe("screenshots", () => {
  // Called in the group's body, this skips all the tests in it at once.
  test.skip(!SHOTS_DIR, "pictures for review only: npm run shots");
  // Each look is just what localStorage holds at the start. The light one stores nothing and so
  // relies on the defaults; the accessibility value is an object and has to be written as JSON.
  const looks: { name: string; storage: Record<string, string> }[] = [
    { name: "light", storage: {} },
    { name: "dark", storage: { "ruvo.theme": "dark" } },
    { name: "high-contrast", storage: { "ruvo.accessibility": JSON.stringify({ highContrast: true }) } },
  ];
  for (const look of looks) {
    test(`catalogue, details sheet and card in the ${look.name} look`, async ({ page }) => {
      // Must precede the page load, or the first drawing would use the default look.
      await startWith(page, look.storage);
      await page.goto("/catalogo");
      await expect(card(page, "Cascavel")).toBeVisible();
      await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 15_000 });
      // The browser waits for the promise, so no picture is taken with fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await reviewScreenshot(page, `catalogue-${look.name}`);
      await card(page, "Cascavel").click();
      await expect(page.getByRole("dialog", { name: "Cascavel" })).toBeVisible();
      // Visible does not mean at rest: the sheet may still be sliding in, and the picture would
      // catch it halfway.
      await waitUntilStill(page.getByRole("dialog", { name: "Cascavel" }));
      await reviewScreenshot(page, `details-${look.name}`);
      await page.getByRole("button", { name: "Gerar cartão da identificação" }).click();
      await expect(page.getByTestId("catalogue-identification-card")).toBeVisible();
      await reviewScreenshot(page, `card-${look.name}`);
    });
  }
});
