/*
 * Drives the account screen in a browser against the local backend and checks both what is drawn
 * and what is sent. The backend is emptied first, then a user is signed in, occurrences are seeded
 * for that user's e-mail, and only then is /conta opened, so the first load already finds the
 * data. The long test runs once per backend dialect and follows one user through an answer change,
 * a deletion and an already waiting request, then compares the logged POST bodies. The shorter
 * tests cover sign-out and the dark English look.
 */
import { expect, type Page, test } from "@playwright/test";

import { listRequests, resetBackend, seedBackend } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { acceptAlert, openApp, signInOnce, storedJson, waitForSheetsToSettle } from "./support/accountSteps";
import { BACKEND_DIALECTS, speakDialect } from "./support/dialects";
import { API_URL } from "./support/env";
import { questionnaireConfiguration, visibleButton } from "./support/identificationFlow";

test.beforeEach(async () => {
  await resetBackend(API_URL);
});

/**
 * "$&" puts the matched character back behind a backslash, so "a.b" becomes "a\.b" and the dot
 * matches only a dot.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * A button's accessible name joins all the texts it shows, so a prefix is enough to tell a row
 * from another and to read its state. "Jararaca Campinas - SP" finds the occurrence, while
 * "Jararaca Grupo botrópico" finds the post of the same identification. The visible filter drops
 * copies on screens that stay mounted but hidden.
 */
const startingWith = (page: Page, text: string) =>
  page.getByRole("button", { name: new RegExp(`^${escapeRegExp(text)}`) }).filter({ visible: true });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Solicitação sobre ocorrência" });

// The dialect is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const dialect of BACKEND_DIALECTS) {
  test(`lists the recent occurrences with their request states and the own posts; change and deletion requests are sent exactly and shown pending (${dialect} answers)`, async ({
    page,
  }) => {
    // Set ahead of the configuration, sign-in and seeding, so the whole scenario runs under one
    // dialect.
    await speakDialect(dialect);
    const configuration = await questionnaireConfiguration();
    // Looked up by ordem, not by position, so the order of the list does not matter. Two choices
    // are needed: the first is seeded as the recorded answer and the second is asked for in its
    // place.
    const third = configuration.find((question) => question.ordem === 3);
    if (!third || third.respostas.length < 2) throw new Error("the questionnaire has no third question with choices");
    const [recorded, replacement] = third.respostas;

    const user = await signInOnce(page, { email: "ana@example.com" });
    // The ages place the entries around the two limits: 1 hour is inside the 24 hours for an
    // answer change, 30 hours is past them, and 200 hours is past 7 × 24 = 168. The third entry
    // already carries a deletion request.
    const seeded = await seedBackend(API_URL, {
      identifications: [
        { email: user.email, group: "crotalic", confidence: 70, cidade: "Belo Horizonte", uf: "MG", ageHours: 30 },
        {
          email: user.email,
          group: "bothropic",
          confidence: 87,
          cidade: "Campinas",
          uf: "SP",
          ageHours: 1,
          screenAnswers: { "2": recorded },
          photo: true,
          catalogue: true,
        },
        {
          email: user.email,
          group: "elapidic",
          confidence: 90,
          cidade: "Recife",
          uf: "PE",
          request: { type: "exclusao" },
        },
        { email: user.email, group: "no_target_group", confidence: 20, ageHours: 200, catalogue: true },
      ],
    });
    // Taken by position in the seed above: first the 30-hour-old Cascavel, then the 1-hour-old
    // Jararaca. Reordering the seed would swap the ids expected in the request bodies.
    const [older, recent] = seeded.identifications;

    await openApp(page, "/conta");
    await expect(page.getByText(/^Membro desde: \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await expect(page.getByText("Disponíveis por até 7 dias")).toBeVisible();
    // Newest first, as the backend lists them; the 200-hour-old one is past the 7 days.
    await expect(startingWith(page, "Coral Recife - PE Pedido enviado")).toBeVisible();
    // The last word of the name is the request state: "Ver" while nothing was asked, "Pedido
    // enviado" once a request waits.
    await expect(startingWith(page, "Jararaca Campinas - SP Ver")).toBeVisible();
    await expect(startingWith(page, "Cascavel Belo Horizonte - MG Ver")).toBeVisible();
    // Too old for the recent list, this entry can still show among the own posts because it was
    // seeded with catalogue set.
    await expect(startingWith(page, "Grupo não identificado como peçonhento")).toBeVisible();
    await expect(startingWith(page, "Jararaca Grupo botrópico • Bothrops ● Peçonhenta · Precisão: 87%")).toBeVisible();
    await expect(page.getByText("Ilustrativa", { exact: true })).toBeVisible();
    await expectNoSeriousAccessibilityViolations(page, "account screen");

    // An answer change on the fresh occurrence.
    await startingWith(page, "Jararaca Campinas - SP").click();
    await expect(sheet(page)).toBeVisible();
    await expect(
      sheet(page).getByText(
        "Nas primeiras 24 horas, você pode solicitar alteração das respostas ou exclusão da ocorrência.",
      ),
    ).toBeVisible();
    await waitForSheetsToSettle(page);
    await expectNoSeriousAccessibilityViolations(page, "occurrence request sheet");
    // Pressed with no question chosen, which must only raise the alert. The exact list of bodies
    // further down would hold a third entry if this press sent anything.
    await sheet(page).getByRole("button", { name: "Solicitar alteração" }).click();
    await acceptAlert(page, "Selecione as respostas");

    await sheet(page)
      .getByRole("button", { name: /^Qual resposta precisa ser alterada\?/ })
      .click();
    const questionPicker = page.getByRole("dialog", { name: "Selecione a pergunta" });
    // The answer was seeded under key "2" and belongs to the question whose ordem is 3, so the
    // keys count from zero.
    await expect(questionPicker.getByText(`Marcada: ${recorded}`)).toBeVisible();
    await waitForSheetsToSettle(page);
    await questionPicker.getByRole("button", { name: third.texto, exact: true }).click();
    await expect(sheet(page).getByText(`Você marcou: ${recorded}`)).toBeVisible();
    await sheet(page)
      .getByRole("button", { name: /^Trocar para/ })
      .click();
    await page
      .getByRole("dialog", { name: "Selecione a nova resposta" })
      .getByRole("button", { name: replacement, exact: true })
      .click();
    await sheet(page).getByRole("button", { name: "Solicitar alteração" }).click();
    await acceptAlert(page, "Solicitação enviada");
    // The closed sheet and the changed row are awaited before the next row is pressed, so the
    // later steps cannot act on the old sheet.
    await expect(sheet(page)).toHaveCount(0);
    await expect(startingWith(page, "Jararaca Campinas - SP Pedido enviado")).toBeVisible();

    // Past 24 hours only the deletion is offered; it is sent at the first press.
    await startingWith(page, "Cascavel Belo Horizonte - MG").click();
    await expect(
      sheet(page).getByText("Após 24 horas, a única solicitação disponível é a exclusão da ocorrência."),
    ).toBeVisible();
    // Checked after the 24-hour sentence is visible; on a sheet not yet drawn, a count of zero
    // would pass without proving anything.
    await expect(sheet(page).getByRole("button", { name: "Solicitar alteração" })).toHaveCount(0);
    await sheet(page).getByRole("button", { name: "Solicitar exclusão" }).click();
    await acceptAlert(page, "Solicitação enviada");
    await expect(startingWith(page, "Cascavel Belo Horizonte - MG Pedido enviado")).toBeVisible();

    // The bodies come in the order of the presses, the answer change first. The comparison is
    // exact, so an extra field, a second sending or a changed line break in the message fails it.
    // A deletion carries an empty message, not a missing one.
    const sent = await listRequests(API_URL, { path: "occurrences/my-recent.php", method: "POST" });
    expect(sent.map((request) => request.body)).toEqual([
      {
        occurrence_id: recent.occurrence_id,
        type: "alteracao_questionario",
        message: `Pergunta: ${third.texto}\nResposta marcada: ${recorded}\nTrocar para: ${replacement}`,
      },
      { occurrence_id: older.occurrence_id, type: "exclusao", message: "" },
    ]);

    // A waiting request shows the note and no controls.
    await startingWith(page, "Coral Recife - PE").click();
    await expect(sheet(page).getByText("Sua solicitação já foi enviada ao administrador.")).toBeVisible();
    // Absence is checked only once the sheet is at rest, when its controls would have been drawn.
    await waitForSheetsToSettle(page);
    await expect(sheet(page).getByRole("button", { name: "Solicitar exclusão" })).toHaveCount(0);
    await page.keyboard.press("Escape");
    await expect(sheet(page)).toHaveCount(0);

    // The own posts lead to the posts screen.
    await visibleButton(page, "Editar").click();
    await expect(page).toHaveURL(/\/minhas-postagens$/);
  });
}

test("sign-out lands on the home screen with the stored session gone, and stays signed out after a reload", async ({
  page,
}) => {
  await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/conta");
  await visibleButton(page, "Sair da conta").click();
  await expect(page).toHaveURL(/\/$/);
  await expect(visibleButton(page, "Entrar")).toBeVisible();
  // Polled because the stored session may go a moment after the home screen shows.
  await expect.poll(() => storedJson(page, "ruvo.session")).toBeNull();
  // A full load starts again from storage alone, so landing on /login proves that no session was
  // left to restore.
  await openApp(page, "/conta");
  await expect(page).toHaveURL(/\/login$/);
});

test("the account screen in the dark theme and in English", async ({ page }) => {
  // An init script runs before the page's own scripts at every load, so the app finds both choices
  // at its very first read.
  await page.addInitScript(() => {
    window.localStorage.setItem("ruvo.theme", "dark");
    window.localStorage.setItem("ruvo.language", "en");
  });
  const user = await signInOnce(page, { email: "ana@example.com" });
  await seedBackend(API_URL, {
    identifications: [{ email: user.email, group: "lachetic", confidence: 65, cidade: "Manaus", catalogue: true }],
  });
  await openApp(page, "/conta");
  await expect(page.getByText("Available for up to 7 days")).toBeVisible();
  // The seed gives a city without a uf, and the row then shows the no-location text. That text is
  // expected in Portuguese even on the English screen, so the English wording must match no
  // button.
  await expect(startingWith(page, "Bushmaster Location not provided View")).toHaveCount(0);
  await expect(startingWith(page, "Bushmaster Localização não informada View")).toBeVisible();
  await expect(visibleButton(page, "Sign out")).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "account screen, dark");
  await visibleButton(page, "Settings").click();
  await expect(page.getByRole("dialog", { name: "Settings" })).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "settings panel, dark");
});
