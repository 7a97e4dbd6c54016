// No text runs out of its box, its card or the window on the screens a new user meets,
// at every text size and in the dark theme with high contrast.
import { expect, type Page, test } from "@playwright/test";

import { openApp } from "./support/accountSteps";
import { seedCatalogue, seededAnaSession } from "./support/catalogueSeed";
import { visibleButton } from "./support/identificationFlow";
import { expectAllTextInside, textRoomBeside } from "./support/textFit";

/**
 * A look is only a set of localStorage entries, written before the app starts. Normal text stores
 * nothing, so the app runs on its defaults. Storage holds text, so the accessibility settings are
 * turned into JSON here.
 */
const LOOKS: { name: string; storage: Record<string, string> }[] = [
  { name: "normal text", storage: {} },
  { name: "large text", storage: { "ruvo.accessibility": JSON.stringify({ textSize: "large" }) } },
  { name: "largest text", storage: { "ruvo.accessibility": JSON.stringify({ textSize: "extraLarge" }) } },
  {
    name: "dark high contrast",
    storage: { "ruvo.theme": "dark", "ruvo.accessibility": JSON.stringify({ highContrast: true }) },
  },
];

/**
 * The visible filter keeps a hidden group with the same name from matching as well, which would
 * make a click or a check on the locator ambiguous.
 */
const question = (page: Page, title: RegExp) => page.getByRole("radiogroup", { name: title }).filter({ visible: true });

// Room kept between a bar's title and the buttons at its sides.
const TITLE_ROOM = 4;

/**
 * The ready step must end with the screen's content on show, because the text check runs straight
 * after it. Leaving out headerTitle, as the account and profile screens do, skips the check of the
 * room beside the title.
 */
const SCREENS: { name: string; path: string; headerTitle?: string; ready: (page: Page) => Promise<void> }[] = [
  {
    name: "identifier with the bite section open",
    path: "/identificador",
    headerTitle: "Identificador",
    ready: async (page) => {
      // This first wait gets 20 seconds; the later ones keep the configured limit.
      await expect(visibleButton(page, "Enviar Resposta")).toBeVisible({ timeout: 20_000 });
      await question(page, /A serpente picou você/)
        .getByRole("radio", { name: "Sim", exact: true })
        .click();
      // A bite opens the emergency guidance over the identifier: its texts are checked too.
      const guidance = page.getByRole("dialog", { name: "Procure atendimento médico imediatamente." });
      await expect(guidance).toBeVisible();
      // Checked here, while the dialog is open: the check after ready() runs once it has closed.
      await expectAllTextInside(page, "the emergency guidance");
      await guidance.getByRole("button", { name: "Entendi, continuar no identificador" }).click();
      // Waiting for the dialog to go keeps its texts out of the later measurement of the
      // identifier.
      await expect(guidance).toBeHidden();
      // A neurological sign also opens the emergency box.
      const eyelids = page.getByRole("checkbox", { name: /^Pálpebras caídas/ }).filter({ visible: true });
      await eyelids.click();
      await expect(eyelids).toHaveAttribute("aria-checked", "true");
    },
  },
  {
    name: "catalogue",
    path: "/catalogo",
    headerTitle: "Catálogo",
    // Several entries may hold this text, so first() avoids a strict-mode error.
    ready: (page) =>
      expect(page.getByText("Campinas", { exact: false }).filter({ visible: true }).first()).toBeVisible(),
  },
  {
    name: "occurrences",
    path: "/ocorrencias",
    headerTitle: "Ocorrências",
    ready: (page) =>
      expect(page.getByText("Salvador", { exact: false }).filter({ visible: true }).first()).toBeVisible(),
  },
  {
    name: "account",
    path: "/conta",
    ready: (page) => expect(page.getByText("Sair da conta").filter({ visible: true })).toBeVisible(),
  },
  {
    name: "edit profile",
    path: "/editar-conta",
    ready: (page) => expect(page.getByRole("textbox").filter({ visible: true }).first()).toBeVisible(),
  },
  {
    name: "snake-groups guide",
    path: "/grupos-serpentes",
    headerTitle: "Grupos de serpentes",
    ready: (page) => expect(page.getByRole("heading").filter({ visible: true }).first()).toBeVisible(),
  },
];

// Four looks and six screens give 24 independent tests, named by look and screen.
for (const look of LOOKS) {
  test.describe(`in ${look.name}`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name}: every text stays inside its box`, async ({ page }) => {
        const session = seededAnaSession(await seedCatalogue(), "2024-03-07 14:05:00");
        // The script runs in the browser before the page's own code, so the app finds the session
        // and the look on its first read. It can't see variables of this file, so the values go in
        // as an argument.
        await page.addInitScript(
          ({ entries, stored }) => {
            window.localStorage.setItem("ruvo.session", JSON.stringify(stored));
            for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
          },
          { entries: look.storage, stored: session },
        );
        await openApp(page, screen.path);
        await screen.ready(page);
        await expectAllTextInside(page, `${screen.name} in ${look.name}`);
        if (screen.headerTitle) {
          const title = page.getByRole("heading", { name: screen.headerTitle, exact: true }).filter({ visible: true });
          const sides = page
            .locator('[aria-label="Minha conta"], [aria-label="Voltar"], [aria-label="Abrir configurações"]')
            .filter({ visible: true });
          const rooms = await textRoomBeside(title.first(), sides);
          // An empty list would let the loop below pass without checking anything, so the number
          // of measured sides is fixed first.
          expect(rooms).toHaveLength(2);
          for (const room of rooms)
            expect(room, "room between the title and a side button").toBeGreaterThanOrEqual(TITLE_ROOM);
        }
      });
    }
  });
}
