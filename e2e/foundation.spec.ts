import { expect, type Page, test } from "@playwright/test";

// The ground painted under every screen: the first box of the page with a colour of its own.
async function contentBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll("#root div"));
    const painted = boxes
      .map((box) => getComputedStyle(box).backgroundColor)
      .filter((colour) => colour !== "rgba(0, 0, 0, 0)");
    return painted[0] ?? "";
  });
}

const signInButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("every default gives the light look on a white ground", async ({ page }) => {
  await page.goto("/");
  await expect(signInButton(page, "Entrar")).toBeVisible();
  await expect.poll(() => contentBackground(page)).toBe("rgb(255, 255, 255)");
});

test("a stored dark theme gives the dark look on its dark ground", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem("ruvo.theme", "dark"));
  await page.goto("/");
  await expect(signInButton(page, "Entrar")).toBeVisible();
  await expect.poll(() => contentBackground(page)).toBe("rgb(9, 11, 10)");
});

test("changing only the language keeps the drawn screen", async ({ page }) => {
  await page.goto("/");
  await expect(signInButton(page, "Entrar")).toBeVisible();
  // Tag the drawn screen: a rebuilt navigator would draw a new one without the tag.
  await signInButton(page, "Entrar").evaluate((node) => node.setAttribute("data-kept", "yes"));
  await signInButton(page, "Selecionar idioma: EN").click();
  await expect(signInButton(page, "Log in")).toHaveAttribute("data-kept", "yes");
  await expect.poll(() => contentBackground(page)).toBe("rgb(255, 255, 255)");
});
