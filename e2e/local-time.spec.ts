/*
 * Publishes one identification in a browser set to São Paulo time and checks that the result page
 * and the catalogue dialog both show that browser's clock time. The prediction is fixed to
 * crotalic beforehand, which the pages show as Cascavel. The clock is read just before sending and
 * again once the result is visible, and either reading is accepted in both places.
 */
import { expect, type Page, test } from "@playwright/test";

import { resetBackend, setPrediction } from "../local-backend/testControls";
import { API_URL } from "./support/env";
import { FAKE_CAMERA } from "./support/fakeCamera";
import {
  addGalleryPhoto,
  answerQuestionnaire,
  chooseGoiania,
  crotalicAnswersFor,
  questionnaireConfiguration,
  signInByStoredSession,
  visibleButton,
} from "./support/identificationFlow";

// A phone in Brazil, whatever zone this machine runs in; the gallery photo passes the capture screen.
test.use({ ...FAKE_CAMERA, timezoneId: "America/Sao_Paulo" });

/** The phone's clock, hours and minutes as the app writes them. */
const phoneClock = (page: Page) =>
  page.evaluate(() => new Date().toLocaleTimeString("pt-BR", { hour: "2-digit", minute: "2-digit" }));

/**
 * Sending can cross a minute: readings 14:05 and 14:06 give ^(14:05|14:06)$, while two equal
 * readings collapse to ^(14:05)$. The anchors refuse longer text that merely contains a time.
 */
const either = (times: string[]) => new RegExp(`^(${[...new Set(times)].join("|")})$`);

test.beforeEach(async () => {
  await resetBackend(API_URL);
  await setPrediction(API_URL, { prediction: { group: "crotalic", confidence: 91.4 } });
});

test("a just-published identification shows the phone's clock time on its result and catalogue entry", async ({
  page,
}) => {
  const configuration = await questionnaireConfiguration();
  await signInByStoredSession(page, "ana@example.com");
  await page.goto("/identificador");
  await expect(visibleButton(page, "Enviar Resposta")).toBeVisible({ timeout: 20_000 });
  // Confirms that the zone override reached the page, since the clock readings below come from
  // this same browser and could not reveal a wrong zone.
  expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe("America/Sao_Paulo");
  await addGalleryPhoto(page);
  await answerQuestionnaire(page, configuration, crotalicAnswersFor(configuration));
  await chooseGoiania(page);

  const before = await phoneClock(page);
  await visibleButton(page, "Enviar Resposta").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);
  await expect(page.getByRole("heading", { name: "Cascavel" })).toBeVisible();
  const shown = either([before, await phoneClock(page)]);
  await expect(page.getByText(shown).filter({ visible: true })).toHaveCount(1);

  await visibleButton(page, "Catalogar identificação").click();
  await visibleButton(page, "Catalogar identificação").last().click();
  await expect(page).toHaveURL(/\/catalogo$/);
  await page
    .getByRole("button")
    .filter({ has: page.getByText("Cascavel", { exact: true }) })
    .filter({ visible: true })
    .first()
    .click();
  const details = page.getByRole("dialog", { name: "Cascavel" });
  await expect(details).toBeVisible();
  await expect(details.getByText(shown)).toHaveCount(1);
});
