// The terms, the guide and the about screen in both themes, each checked by axe as drawn (and pictured
// for review by `npm run shots`).
import { expect, type Page, test } from "@playwright/test";

import { resetBackend, seedUser } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { API_URL } from "./support/env";
import { reviewScreenshot } from "./support/screenshots";

/**
 * Each theme yields its own group of tests, and its name ends the screenshot names so that the two
 * sets don't overwrite each other.
 */
const THEMES = ["light", "dark"] as const;

/**
 * The caller passes the wait that suits its screen; the steps common to all follow. Waiting for
 * the fonts keeps a picture from being taken with fallback lettering.
 */
async function drawn(page: Page, shown: () => Promise<void>) {
  await shown();
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The scrolling element has no name of its own to search for, so it is found by climbing from a
 * known text to the first ancestor that overflows and doesn't simply let its content spill out.
 */
async function scrollToEnd(page: Page) {
  await page.getByText("Atenção", { exact: true }).evaluate((start) => {
    let node: HTMLElement | null = start as HTMLElement;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== "visible")) {
      node = node.parentElement;
    }
    if (!node) throw new Error("no scroll area");
    // The browser limits the value to the furthest position: a 1800 px content in a 700 px area
    // ends at 1100.
    node.scrollTop = node.scrollHeight;
    // The browser sends its own scroll event later, and none if the position didn't change. This
    // one reaches the element's listeners at once.
    node.dispatchEvent(new Event("scroll"));
  });
}

// Runs before the theme hook inside each group, and so before a test seeds its user.
test.beforeEach(async () => {
  await resetBackend(API_URL);
});

for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((look) => window.localStorage.setItem("ruvo.theme", look), theme);
    });

    test("terms, top and end", async ({ page }) => {
      // The account has not accepted the terms. Its id and token come from the backend, so the
      // stored session must be built after seeding.
      const seeded = await seedUser(API_URL, { email: "bia@example.com", termsAccepted: false, session: true });
      await page.addInitScript(
        (stored) => window.localStorage.setItem("ruvo.session", stored),
        JSON.stringify({ id: seeded.id, name: "Bia", email: "bia@example.com", token: seeded.token }),
      );
      await page.goto("/termos");
      await drawn(page, () => expect(page.getByText("Atenção", { exact: true })).toBeVisible());
      await reviewScreenshot(page, `content-terms-top-${theme}`);
      await expectNoSeriousAccessibilityViolations(page, `terms (${theme})`);
      // Visibility in Playwright doesn't depend on the scroll position, so it is this step that
      // brings the closing sentence into the picture.
      await scrollToEnd(page);
      await expect(page.getByText("Ao continuar, você declara que leu e aceita estas diretrizes.")).toBeVisible();
      await reviewScreenshot(page, `content-terms-end-${theme}`);
    });

    test("guide, with a definition open", async ({ page }) => {
      // The query opens the guide in its onboarding form, with an introduction and a button to
      // begin using the app.
      await page.goto("/grupos-serpentes?onboarding=1");
      await drawn(page, () => expect(page.getByText("Antes de começar", { exact: true })).toBeVisible());
      // More than one card has this chip, and a click needs a single target, hence first().
      await page.getByRole("button", { name: "Fosseta loreal. Ler explicação" }).first().click();
      await reviewScreenshot(page, `content-guide-${theme}`);
      await expectNoSeriousAccessibilityViolations(page, `guide (${theme})`);
      await page.getByRole("button", { name: "Entendi, começar a usar o RUVO" }).scrollIntoViewIfNeeded();
      await reviewScreenshot(page, `content-guide-end-${theme}`);
    });

    test("about, with the first section and the sources open", async ({ page }) => {
      await page.goto("/sobre");
      await drawn(page, () => expect(page.getByText("O que é o RUVO", { exact: true })).toBeVisible());
      await reviewScreenshot(page, `content-about-${theme}`);
      await page.getByRole("button", { name: "Quem somos. Abrir conteúdo" }).click();
      // Brings the photo into view before the picture is taken, as the opened section may reach
      // below the visible area.
      await page.getByRole("img", { name: "Foto dos integrantes do QOV" }).scrollIntoViewIfNeeded();
      await reviewScreenshot(page, `content-about-team-${theme}`);
      await expectNoSeriousAccessibilityViolations(page, `about, who we are (${theme})`);
      await page.getByRole("button", { name: "Fontes. Abrir conteúdo" }).click();
      await page.getByRole("link", { name: /^Abrir fonte: Instituto Butantan/ }).scrollIntoViewIfNeeded();
      await reviewScreenshot(page, `content-about-sources-${theme}`);
      await expectNoSeriousAccessibilityViolations(page, `about, sources (${theme})`);
    });
  });
}
