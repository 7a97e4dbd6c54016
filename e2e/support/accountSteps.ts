// Steps shared by the account and settings browser tests.
import { expect, type Locator, type Page } from "@playwright/test";

import { seedUser } from "../../local-backend/testControls";
import { API_URL } from "./env";

/** The ground painted under the screen: the first box of the app with a colour of its own. */
export async function contentBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll("#root div"));
    const painted = boxes
      .map((box) => getComputedStyle(box).backgroundColor)
      .filter((colour) => colour !== "rgba(0, 0, 0, 0)");
    return painted[0] ?? "";
  });
}

const watchedPages = new WeakSet<Page>();

/**
 * Opens a path and waits until the opening intro has been shown and has left again, so the
 * screen takes input and the accessibility check sees the screen alone.
 */
export async function openApp(page: Page, path: string) {
  if (!watchedPages.has(page)) {
    watchedPages.add(page);
    await page.addInitScript(() => {
      const flags = { shown: false, gone: false };
      (window as unknown as { __openingFlags: typeof flags }).__openingFlags = flags;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Carregando RUVO"]')) flags.shown = true;
        else if (flags.shown) flags.gone = true;
      }).observe(document, { subtree: true, childList: true });
    });
  }
  await page.goto(path);
  await page.waitForFunction(
    () => (window as unknown as { __openingFlags?: { gone: boolean } }).__openingFlags?.gone === true,
    undefined,
    { timeout: 15_000 },
  );
}

/** The settings sheet, by its header title. */
export const settingsPanel = (page: Page, title: string): Locator => page.getByRole("dialog", { name: title });

export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

export async function acceptAlert(page: Page, title: string, button = "OK") {
  const dialog = page.getByRole("alertdialog", { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

export type SignedInUser = { id: number; name: string; email: string; token: string };

/**
 * A user signed in through a session stored before the app starts. The session is written
 * once per tab, so reloads keep what the test changed (a sign-out, a language).
 */
export async function signInOnce(
  page: Page,
  input: { email: string; name?: string; createdAt?: string; photo?: boolean },
): Promise<SignedInUser> {
  const name = input.name ?? "Ana Souza";
  const seeded = await seedUser(API_URL, { name, email: input.email, session: true, photo: input.photo });
  if (!seeded.token) throw new Error("the seed gave no session token");
  const user: SignedInUser = { id: seeded.id, name, email: input.email, token: seeded.token };
  const session = {
    ...user,
    photo_url: "",
    terms_accepted_at: "2026-01-01 10:00:00",
    created_at: input.createdAt ?? "2024-03-07 14:05:00",
  };
  await page.addInitScript((stored) => {
    if (window.sessionStorage.getItem("ruvo.test.seeded")) return;
    window.sessionStorage.setItem("ruvo.test.seeded", "1");
    window.localStorage.setItem("ruvo.session", JSON.stringify(stored));
  }, session);
  return user;
}

/** A sheet that slides or fades in becomes the active dialog (Escape, focus trap) once its animation ends. */
export async function waitForSheetsToSettle(page: Page) {
  await page.waitForFunction(() => {
    const modals = document.querySelectorAll('[aria-modal="true"]');
    return modals.length > 0 && modals[modals.length - 1].getAttribute("role") === "dialog";
  });
}
