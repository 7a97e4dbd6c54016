import { expect, type Page, test } from "@playwright/test";

async function navigatorKey(page: Page): Promise<string> {
  const id = await page.locator('[data-testid^="navigator:"]').first().getAttribute("data-testid");
  return (id ?? "").replace(/^navigator:/, "");
}

// The ground the navigator paints under every screen.
async function contentBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid^="navigator:"]');
    const boxes = Array.from(root?.querySelectorAll("div") ?? []);
    const painted = boxes
      .map((box) => getComputedStyle(box).backgroundColor)
      .filter((colour) => colour !== "rgba(0, 0, 0, 0)");
    return painted[0] ?? "";
  });
}

test("every default gives the light navigator on a white ground", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('[data-testid^="navigator:"]')).toBeVisible();
  expect(await navigatorKey(page)).toBe("light:1:standard");
  expect(await contentBackground(page)).toBe("rgb(255, 255, 255)");
});

test("a stored dark theme gives the dark navigator on its dark ground", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem("ruvo.theme", "dark"));
  await page.goto("/");
  await expect(page.locator('[data-testid="navigator:dark:1:standard"]')).toBeVisible();
  expect(await contentBackground(page)).toBe("rgb(9, 11, 10)");
});

test("changing only the language keeps the navigator and its screens", async ({ page }) => {
  await page.goto("/");
  const navigator = page.locator('[data-testid="navigator:light:1:standard"]');
  await expect(navigator).toBeVisible();
  // Tag the drawn screen: a new navigator would draw a new one without the tag.
  await page
    .getByRole("button", { name: "Entrar", exact: true })
    .evaluate((node) => node.setAttribute("data-kept", "yes"));
  await page.getByRole("button", { name: "Selecionar idioma: EN", exact: true }).click();
  await expect(page.getByRole("button", { name: "Log in", exact: true })).toHaveAttribute("data-kept", "yes");
  await expect(navigator).toBeVisible();
});
