// The About screen and the terms in English and Spanish as a plain local run shows them: the texts come
// from a backend started without --test-mode (its own dictionary, nothing added by a test control).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { expect, type Page, test } from "@playwright/test";

import { type StartedBackend, startLocalBackend } from "../local-backend/startLocalBackend";
import { listRequests, resetBackend, seedUser } from "../local-backend/testControls";
import { API_URL } from "./support/env";

let plain: StartedBackend;
let dataDir: string;

test.beforeAll(async () => {
  // A new folder for each run keeps this backend's database apart from any earlier one.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-plain-"));
  plain = await startLocalBackend({ testMode: false, db: path.join(dataDir, "plain.sqlite") });
});

test.afterAll(async () => {
  // Stopped first, because the running backend uses the database file inside the folder.
  await plain.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  await resetBackend(API_URL);
  // The build points at the test-mode backend: its translation requests go to the plain one instead.
  await page.route("**/translations/texts.php", (route) =>
    route.request().method() === "POST"
      ? route.continue({ url: `${plain.baseUrls[0]}/ruvo-api/translations/texts.php` })
      : route.continue(),
  );
});

test.afterEach(async () => {
  // Checks the rerouting from the other side: the test-mode backend must have received no
  // translation POST. Otherwise its own texts could have satisfied the assertions.
  expect(await listRequests(API_URL, { path: "translations/texts.php", method: "POST" })).toEqual([]);
});

/**
 * Opens a route with language and session already stored, and returns once the opening animation
 * is gone. The init script is registered before goto, so the app reads both values on its first
 * start.
 */
async function open(page: Page, route: string, language: "en" | "es", signedIn: boolean) {
  // The user and token come from the test-mode backend, since only the translation requests are
  // sent to the plain one.
  const session = signedIn
    ? await seedUser(API_URL, { name: "Bia Lima", email: "bia@example.com", termsAccepted: false, session: true })
    : null;
  await page.addInitScript(
    ({ lang, stored }) => {
      window.localStorage.setItem("ruvo.language", lang);
      // Without a session the argument is an empty string, so no key is written and the app starts
      // signed out.
      if (stored) window.localStorage.setItem("ruvo.session", stored);
    },
    {
      lang: language,
      stored: session
        ? JSON.stringify({ id: session.id, name: "Bia Lima", email: "bia@example.com", token: session.token })
        : "",
    },
  );
  await page.goto(route);
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 15_000 });
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The paragraph patterns have no anchors and match a fragment of a longer text. "portuguese" is
 * the source heading that must have disappeared after translation.
 */
const TERMS = {
  en: {
    titles: ["System guidelines", "Access", "Safety and responsible use"],
    paragraph:
      /signs in to the same account on another device or deletes their account, and it can be ended at any time/,
    portuguese: "Diretrizes do sistema",
  },
  es: {
    titles: ["Directrices del sistema", "Acceso", "Seguridad y uso responsable"],
    paragraph:
      /entre en la misma cuenta en otro dispositivo o elimine su cuenta, y puede terminarse en cualquier momento/,
    portuguese: "Diretrizes do sistema",
  },
} as const;

const ABOUT = {
  en: {
    heading: "About our company",
    section: "Who we are",
    members: "Members",
    line: /^QOV is a group of technology students/,
  },
  es: {
    heading: "Sobre nuestra empresa",
    section: "Quiénes somos",
    members: "Integrantes",
    line: /^QOV es un grupo de estudiantes/,
  },
} as const;

for (const language of ["en", "es"] as const) {
  test(`the terms read in ${language} from the plain backend's dictionary`, async ({ page }) => {
    await open(page, "/termos", language, true);
    for (const title of TERMS[language].titles) await expect(visibleText(page, title)).toBeVisible();
    await expect(page.getByText(TERMS[language].paragraph).filter({ visible: true })).toBeVisible();
    // Checked after the translated titles are visible; earlier, the Portuguese heading might still
    // be waiting for its replacement.
    await expect(visibleText(page, TERMS[language].portuguese)).toHaveCount(0);
    // Ties the texts to their source: the plain backend's own output must show a translation POST
    // answered with 200.
    expect(plain.output()).toMatch(/POST \/ruvo-api\/translations\/texts\.php 200/);
  });

  test(`the About screen reads in ${language} from the plain backend's dictionary`, async ({ page }) => {
    await open(page, "/sobre", language, false);
    const copy = ABOUT[language];
    // Waits for the translated heading first, so the absence of the Portuguese one is judged after
    // the texts arrived.
    await expect(visibleText(page, copy.heading)).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, "Sobre a nossa empresa")).toHaveCount(0);
    // The button's accessible name goes on after its title, so the pattern fixes just the start:
    // "Who we are" becomes ^Who we are\. with a space after the full stop.
    await page
      .getByRole("button", { name: new RegExp(`^${copy.section}\\. `) })
      .filter({ visible: true })
      .click();
    // This line belongs to the section just pressed, so the click has to come first.
    await expect(page.getByText(copy.line).filter({ visible: true })).toBeVisible();
    // The members' heading inside the content is the translated heading, so it is drawn as a title.
    await expect(visibleText(page, copy.members)).toBeVisible();
  });
}
