// axe-core's WCAG 2.1 A/AA rules over every screen of the identification road and sign-in,
// signed out and signed in, in the states a user meets them.
import { expect, type Page, test } from "@playwright/test";

import { resetBackend, setPrediction } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { API_URL } from "./support/env";
import { FAKE_CAMERA } from "./support/fakeCamera";
import {
  answerQuestionnaire,
  chooseGoiania,
  crotalicAnswersFor,
  questionnaireConfiguration,
  signInByStoredSession,
  visibleButton,
} from "./support/identificationFlow";

// Set at file level, so the options hold for every test here; the signed-in test is the one that
// opens the photo capture screen.
test.use(FAKE_CAMERA);

/**
 * Opens a path and returns once the screen can be checked. The screen's own element is awaited
 * first: on a page that has drawn nothing yet, the overlay count is already 0 and waiting for that
 * alone would pass too early.
 */
async function openWhenDrawn(page: Page, path: string, shown: (page: Page) => Promise<void>) {
  await page.goto(path);
  await shown(page);
  // The opening overlay lies over every screen at start; check the screen once it has gone.
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 10_000 });
}

// Runs before each test, so a test that needs its own backend answers, such as the prediction
// below, has to set them in its own body.
test.beforeEach(async () => {
  await resetBackend(API_URL);
});

/**
 * One row becomes one test. The name goes into the test title, where Playwright demands distinct
 * titles within a file, and into the accessibility check as its label.
 */
const SIGNED_OUT_SCREENS: { path: string; name: string; shown: (page: Page) => Promise<void> }[] = [
  { path: "/", name: "home", shown: (page) => expect(visibleButton(page, "Cadastro")).toBeVisible() },
  { path: "/login", name: "sign-in", shown: (page) => expect(visibleButton(page, "Entrar")).toBeVisible() },
  { path: "/cadastro", name: "registration", shown: (page) => expect(visibleButton(page, "Cadastrar")).toBeVisible() },
  {
    path: "/esqueci-senha",
    name: "password recovery",
    // Exact, so that a longer label containing the same word does not match; visible only, because
    // the assertion fails when its locator finds several elements.
    shown: (page) => expect(page.getByLabel("E-mail", { exact: true }).filter({ visible: true })).toBeVisible(),
  },
  {
    path: "/confirmar-email?email=ana%40example.com",
    name: "e-mail confirmation",
    // The address comes from the query, where %40 stands for the at sign, so seeing it also shows
    // that the screen read its parameter. The first match is enough, since the text may appear in
    // several nested or repeated elements.
    shown: (page) => expect(page.getByText("ana@example.com").filter({ visible: true }).first()).toBeVisible(),
  },
  {
    path: "/identificador",
    name: "identifier (signed out)",
    shown: (page) => expect(visibleButton(page, "Enviar Resposta")).toBeVisible({ timeout: 20_000 }),
  },
];

// The loop runs while the file loads and registers a separate test per row, so one failing screen
// does not hide the others.
for (const screen of SIGNED_OUT_SCREENS) {
  test(`signed out: ${screen.name} has no serious accessibility violation`, async ({ page }) => {
    await openWhenDrawn(page, screen.path, screen.shown);
    await expectNoSeriousAccessibilityViolations(page, screen.name);
  });
}

test("signed in: identifier, photo capture and result have no serious accessibility violation", async ({ page }) => {
  // Set before the answers are sent, since the result screen at the end is expected to name the
  // group chosen here.
  await setPrediction(API_URL, { prediction: { group: "crotalic", confidence: 91.4 } });
  // Read once and used twice: to work out which answers point to the crotalic group and to find
  // those questions on the page.
  const configuration = await questionnaireConfiguration();
  // The session has to be in place before the identifier opens, so that the screen is checked as a
  // signed-in user meets it.
  await signInByStoredSession(page, "ana@example.com");

  await openWhenDrawn(page, "/identificador", (opened) =>
    expect(visibleButton(opened, "Enviar Resposta")).toBeVisible({ timeout: 20_000 }),
  );
  await expectNoSeriousAccessibilityViolations(page, "identifier");

  // The capture screen is reached through the button, not by its path, so that going back has the
  // identifier to return to.
  await page.getByRole("button", { name: "Clique para fotografar" }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/capturar-foto$/);
  await expect(visibleButton(page, "Escolher foto da galeria")).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "photo capture");
  await page.goBack();
  await expect(page).toHaveURL(/\/identificador$/);

  // Answered only after the visit to the capture screen, so the check of the identifier above sees
  // it still unanswered.
  await answerQuestionnaire(page, configuration, crotalicAnswersFor(configuration));
  await chooseGoiania(page);
  await visibleButton(page, "Enviar Resposta").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);
  // Waiting for the heading, beyond the address, makes the check run on the drawn result and not
  // on a screen still loading.
  await expect(page.getByRole("heading", { name: "Cascavel" })).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "identification result");
});
