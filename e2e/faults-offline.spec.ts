// A kept session when the app opens without a backend, a pending identification kept before
// owners were recorded, and a reload of the result screen.
import { expect, type Page, test } from "@playwright/test";

import { identifySnake, normalizeAnswersFromScreen, type ScreenAnswers } from "../engine";
import { BUILT_IN_QUESTIONS } from "../identification/questions/BUILT_IN_QUESTIONS";
import { listRequests, type LoggedRequest, resetBackend } from "../local-backend/testControls";
import { CROTALIC_SCREEN_ANSWERS } from "../test-support/crotalicCase";
import { API_FALLBACK_URL, API_URL } from "./support/env";
import {
  answerQuestionnaire,
  crotalicAnswersFor,
  questionnaireConfiguration,
  signInByStoredSession,
  visibleButton,
} from "./support/identificationFlow";

/**
 * Identifications that really reached the backend, in a log that the reset before each test
 * clears. Requests aborted in the browser never appear here.
 */
async function uploads(): Promise<LoggedRequest[]> {
  return listRequests(API_URL, { path: "identifications/create.php", method: "POST" });
}

/**
 * The identification travels as a JSON string inside the request body, hence the second parse.
 * Without that field the result is undefined, which equals no reference.
 */
function sentReference(request: LoggedRequest): unknown {
  const body = request.body as { identification?: string };
  return (JSON.parse(body.identification ?? "{}") as { client_reference?: unknown }).client_reference;
}

const identifierTab = (page: Page) =>
  page.getByRole("tab", { name: "Identificador", exact: true }).filter({ visible: true });

/**
 * Both addresses are cut, otherwise the app could still get through on the other one. The requests
 * are aborted inside the browser, so the backend keeps running and the test's own calls, such as
 * uploads, still work.
 */
async function backendDown(page: Page) {
  for (const base of [API_URL, API_FALLBACK_URL])
    await page.route(`${base}/**`, (route) => route.abort("connectionrefused"));
}

async function backendUp(page: Page) {
  // The patterns must be the same as in backendDown, because unroute removes only the handlers
  // registered under an equal pattern.
  for (const base of [API_URL, API_FALLBACK_URL]) await page.unroute(`${base}/**`);
}

/**
 * Keyed by the question's position counted from 0, so 4 is the fifth question.
 */
const NEAREST_BUILT_IN: Record<number, string> = { 4: "Bege/cinza + marrom/preto" };

/** The built-in questionnaire (the one shown without a backend) answered for a rattlesnake. */
async function answerBuiltInQuestionnaire(page: Page) {
  // The position in the built-in list is also the key into the rattlesnake answers, so both must
  // keep the same order.
  for (const [slot, question] of BUILT_IN_QUESTIONS.entries()) {
    const wanted = CROTALIC_SCREEN_ANSWERS[slot];
    // A question without a prepared answer is left unanswered.
    if (wanted === undefined) continue;
    // Where the built-in list words an option otherwise, the nearest one stands in.
    const answer = question.options.includes(wanted) ? wanted : NEAREST_BUILT_IN[slot];
    const group = page.getByRole("radiogroup", { name: question.title, exact: true }).filter({ visible: true });
    const option = group.getByRole("radio", { name: answer, exact: true });
    await option.click();
    // Waits until the choice has registered before moving on to the next question.
    await expect(option).toHaveAttribute("aria-checked", "true");
  }
}

/** Writes a pending identification into the app's local store the way an older version kept it: no owner. */
async function keepOwnerlessPending(page: Page, record: unknown) {
  // Runs inside the page, because IndexedDB belongs to an origin: the app must already be open
  // there. The record goes in as JSON text, the form in which the file is stored.
  await page.evaluate(async (text) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open("ruvo-files", 1);
      // Fires only when the database does not exist yet; if the app has already made it, its
      // existing store is used.
      opening.onupgradeneeded = () => opening.result.createObjectStore("files");
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction("files", "readwrite");
      const store = transaction.objectStore("files");
      // The folder gets an entry of its own, next to the file that lies in it.
      store.put({ kind: "directory" }, "documents/ruvo-local");
      store.put({ kind: "text", text }, "documents/ruvo-local/pending-identification-sync.json");
      // Resolving on completion of the transaction, not of a single put, means both entries are
      // committed before the app goes looking for them.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    // A connection left open could block a later upgrade or deletion of the database.
    database.close();
  }, JSON.stringify(record));
}

test.beforeEach(async () => {
  await resetBackend(API_URL);
});

test("opened without a backend, a kept session stays signed in: the offline result is kept and sent once it is back", async ({
  page,
}) => {
  // The session is prepared while the backend can still be reached; only the app's start happens
  // without it.
  const user = await signInByStoredSession(page, "bia@example.com");
  await backendDown(page);
  await page.goto("/");
  // Signed in: the terms gate moves an accepted user from the home screen to the catalogue.
  await expect(page).toHaveURL(/\/catalogo$/, { timeout: 30_000 });

  await identifierTab(page).click();
  await expect(page).toHaveURL(/\/identificador$/);
  await answerBuiltInQuestionnaire(page);
  await visibleButton(page, "Enviar Resposta").click();
  // This message is for visitors, so its absence shows that the kept session still counts as
  // signed in.
  await expect(page.getByText("Entre na sua conta para salvar esta identificação.")).toHaveCount(0);

  const notice = page.getByRole("alertdialog", { name: "Resultado calculado sem internet" });
  await expect(notice).toBeVisible();
  await notice.getByRole("button", { name: "Ver resultado" }).click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);
  await expect(page.getByRole("heading", { name: "Cascavel" })).toBeVisible();
  await expect(page.getByText("Sincronização pendente")).toBeVisible();
  // Nothing has reached the backend so far: the result on the screen was worked out on the device.
  expect(await uploads()).toHaveLength(0);

  // The way has to be open again before the button is pressed, or this attempt would be aborted
  // too.
  await backendUp(page);
  await visibleButton(page, "Enviar agora").click();
  await expect(page.getByText("Identificação sincronizada.")).toBeVisible();
  const sent = await uploads();
  expect(sent).toHaveLength(1);
  // The upload carries the token of the user who was signed in when the result was calculated
  // offline.
  expect(sent[0].tokenUserId).toBe(user.id);
});

test("a pending identification without an owner is offered to the signed-in user and sent; a reload of the result lands on the identifier", async ({
  page,
}) => {
  // The kept record and the questionnaire answered later in this test both use this configuration,
  // so their answers fit the same questions.
  const configuration = await questionnaireConfiguration();
  const answers: ScreenAnswers = crotalicAnswersFor(configuration);
  // Calculated with the app's own engine, so the old record holds a result that agrees with its
  // answers.
  const result = identifySnake({
    answers: normalizeAnswersFromScreen(answers),
    bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
    location: null,
    screenAnswers: answers,
    calculationQuestions: configuration,
  });
  // No field names an owner, which is the point of this record. The fixed client_reference is how
  // its upload is recognised at the end.
  const ownerless = {
    identification: {
      group: "crotalic",
      confidence: result.primaryResult?.confidence ?? 0,
      client_reference: "id-1767000000000-oldrecord",
      answers: normalizeAnswersFromScreen(answers),
      screen_answers: answers,
      bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
      location: null,
      result: { ...result, imagePrediction: null },
    },
    photoUri: null,
    createdAt: "2026-01-02T10:00:00.000Z",
  };

  const user = await signInByStoredSession(page, "caio@example.com");
  await page.goto("/");
  await expect(page).toHaveURL(/\/catalogo$/, { timeout: 30_000 });
  // Written once the app is open and before the identifier is visited, so the record is already
  // waiting when the new result is shown.
  await keepOwnerlessPending(page, ownerless);

  await identifierTab(page).click();
  await expect(visibleButton(page, "Enviar Resposta")).toBeVisible({ timeout: 20_000 });
  await answerQuestionnaire(page, configuration, answers);
  await visibleButton(page, "Enviar Resposta").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);
  await expect(page.getByText("Sincronização pendente")).toBeVisible();
  await visibleButton(page, "Enviar agora").click();
  await expect(page.getByText("Identificação sincronizada.")).toBeVisible();
  // The identification just answered can be in the log as well, so the old record is picked out by
  // its reference.
  const resent = (await uploads()).filter((upload) => sentReference(upload) === "id-1767000000000-oldrecord");
  expect(resent).toHaveLength(1);
  // The record named nobody, so the owner comes from the session that sent it.
  expect(resent[0].tokenUserId).toBe(user.id);

  // Nothing is held after a reload: the identifier takes the result's place, no made-up result.
  await page.reload();
  await expect(page).toHaveURL(/\/identificador$/, { timeout: 30_000 });
  await expect(visibleButton(page, "Enviar Resposta")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Identificação inconclusiva")).toHaveCount(0);
});
