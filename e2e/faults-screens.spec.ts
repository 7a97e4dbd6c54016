// The not-found screen in the app's languages, and the opening at a tall and a wide screen.
import { expect, test } from "@playwright/test";

import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { reviewScreenshot } from "./support/screenshots";

for (const [language, title, home] of [
  ["pt", "Página não encontrada", "Voltar ao início"],
  ["en", "Page not found", "Back to home"],
] as const) {
  test(`an unknown address shows the not-found screen in ${language}, with a way home and no sitemap`, async ({
    page,
  }) => {
    await page.addInitScript((lang) => window.localStorage.setItem("ruvo.language", lang), language);
    await page.goto("/endereco/que-nao-existe");
    await expect(page.getByRole("heading", { name: title })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByText(/Unmatched Route|Sitemap/i)).toHaveCount(0);
    await expectNoSeriousAccessibilityViolations(page, `not-found screen (${language})`);
    await page.getByRole("button", { name: home }).click();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);

    // The router's own sitemap is no page of a release build either.
    await page.goto("/_sitemap");
    await expect(page.getByRole("heading", { name: title })).toBeVisible({ timeout: 30_000 });
  });
}

// A phone upright and on its side, and the tallest phone shape (9:21).
for (const [width, height] of [
  [412, 900],
  [900, 412],
  [412, 961],
]) {
  test(`the opening at ${width}x${height} shows the whole logo`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto("/");
    const opening = page.getByLabel("Carregando RUVO");
    await expect(opening).toBeVisible();
    // Past the logo's fade-in (it ends 1.5 s into the clip), then held still for the picture.
    await page.waitForFunction(() => {
      const video = document.querySelector("video");
      return video !== null && video.currentTime >= 1.7;
    });
    await page.evaluate(() => document.querySelector("video")?.pause());
    // The clip fills the screen and is cropped around its middle, where the logo is.
    const drawn = await page.evaluate(() => {
      const video = document.querySelector("video") as HTMLVideoElement;
      const box = video.getBoundingClientRect();
      return { fit: getComputedStyle(video).objectFit, width: box.width, height: box.height };
    });
    expect(drawn).toEqual({ fit: "cover", width, height });
    await reviewScreenshot(page, `opening-${width}x${height}`);
  });
}
