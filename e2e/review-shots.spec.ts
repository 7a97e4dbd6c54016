/*
 * Takes pictures of the account screen, the settings panel and its accessibility page, once in the
 * light theme and once in the dark. Each test signs in, seeds three identifications for that user
 * and photographs a screen only after its content has come to rest. Without a pictures folder the
 * whole group is skipped.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";

import { resetBackend, seedBackend } from "../local-backend/testControls";
import { openApp, settingsPanel, signInOnce } from "./support/accountSteps";
import { API_URL } from "./support/env";
import { reviewScreenshot, SHOTS_DIR } from "./support/screenshots";
import { waitUntilStill } from "./support/waitUntilStill";

// Pictures of the account screen and the settings panel, for a person to compare across changes.
test.describe("account and settings pictures", () => {
  test.skip(!SHOTS_DIR, "pictures for review only: npm run shots");

  test.beforeEach(async () => {
    await resetBackend(API_URL);
  });

  async function signedInAccount(page: Page, theme: string) {
    // Stored before the page's scripts run on each load, so the first drawing already has the
    // wanted theme.
    await page.addInitScript((look) => window.localStorage.setItem("ruvo.theme", look), theme);
    const user = await signInOnce(page, { email: "ana@example.com" });
    // Seeded after sign-in because the rows are tied to the user's address, and before the account
    // screen is opened to list them.
    await seedBackend(API_URL, {
      identifications: [
        { email: user.email, group: "crotalic", confidence: 70, cidade: "Belo Horizonte", uf: "MG", ageHours: 30 },
        { email: user.email, group: "bothropic", confidence: 87, cidade: "Campinas", uf: "SP", ageHours: 1 },
        { email: user.email, group: "elapidic", confidence: 90, cidade: "Recife", uf: "PE", catalogue: true },
      ],
    });
  }

  // The sheet must have stopped moving and the fonts be loaded, or two runs would give different
  // pictures.
  const settled = async (page: Page, sheet: Locator) => {
    await expect(sheet).toBeVisible();
    await waitUntilStill(sheet);
    await page.evaluate(() => document.fonts.ready);
  };

  for (const theme of ["light", "dark"] as const) {
    test(`account screen and settings panel in the ${theme} theme`, async ({ page }) => {
      await signedInAccount(page, theme);
      await openApp(page, "/conta");
      await expect(page.getByText("Disponíveis por até 7 dias")).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await reviewScreenshot(page, `account-${theme}`);

      await openApp(page, "/conta?settings=1");
      await settled(page, settingsPanel(page, "Configurações"));
      await reviewScreenshot(page, `settings-${theme}`);
      await settingsPanel(page, "Configurações")
        .getByRole("button", { name: /^Acessibilidade/ })
        .click();
      await settled(page, settingsPanel(page, "Acessibilidade"));
      await reviewScreenshot(page, `settings-accessibility-${theme}`);
    });
  }
});
