/*
 * Fills in the snake identifier as a user would and checks what comes out: the result screen, the
 * upload in the backend's request log, the published entry and the card. One set of crotalic
 * answers serves both sides: it is entered on the page and also given to identifySnake here, so
 * the figures on screen are compared with a fresh calculation. The answers and the question
 * configuration are shared by the tests and must be filled in by beforeAll first. Before each test
 * the backend is reset and given a fixed photo prediction.
 */
import { execSync } from "node:child_process";
import fs from "node:fs";

import { expect, type Page, test } from "@playwright/test";

import {
  type CalculationQuestion,
  type IdentificationResult,
  identifySnake,
  normalizeAnswersFromScreen,
  type ScreenAnswers,
} from "../engine";
import {
  addTranslations,
  injectFault,
  listRequests,
  type LoggedRequest,
  resetBackend,
  setPrediction,
} from "../local-backend/testControls";
import { API_FALLBACK_URL, API_URL } from "./support/env";
import {
  addGalleryPhoto,
  answerQuestionnaire,
  chooseGoiania,
  crotalicAnswersFor,
  questionnaireConfiguration,
  type SeededUser,
  signInByStoredSession,
  visibleButton,
} from "./support/identificationFlow";
import { reviewScreenshot } from "./support/screenshots";

// Photo capture needs a camera: Chromium's fake one, allowed for the page.
const chromium =
  process.env.CHROMIUM_PATH ||
  execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
// The browser is CHROMIUM_PATH or, when that is unset or empty, the first of the two command names
// the shell finds. With neither present execSync throws while the file loads, before a test can
// start.
test.use({
  permissions: ["camera"],
  launchOptions: {
    executablePath: chromium,
    args: ["--disable-gpu", "--no-first-run", "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  },
});

/**
 * Compared with Object.keys through toEqual, so the order of the members counts as well as their
 * names. A member added to the submission has to be entered here at the same position.
 */
const SUBMISSION_MEMBERS = [
  "group",
  "confidence",
  "client_reference",
  "answers",
  "screen_answers",
  "bite",
  "location",
  "result",
];
/**
 * Serves as the engine's input and as the location expected in the upload, so it must stay the
 * place that chooseGoiania picks on the page.
 */
const GOIANIA = { cidade: "Goiânia", estado: "Goiás", uf: "GO" };

/**
 * Both are undefined until beforeAll has run, so expectedResult may be called inside a test but
 * not while the tests are being declared.
 */
let configuration: CalculationQuestion[];
let answers: ScreenAnswers;

/**
 * Runs the engine on the answers alone: the photo prediction is no input, and the bite is fixed at
 * "no" with empty symptom lists. A test that reports a bite on the page would need another
 * expectation.
 */
function expectedResult(): IdentificationResult {
  return identifySnake({
    answers: normalizeAnswersFromScreen(answers),
    bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
    location: GOIANIA,
    screenAnswers: answers,
    calculationQuestions: configuration,
  });
}

/**
 * Rounds half up to a whole percent: 0.875 gives 87.5 + 0.5 = 88, shown as "88%", while 0.874
 * gives 87.9, cut to "87%". It has to round as the result screen does, or the coverage and
 * consistency checks fail by one.
 */
const percent = (fraction: number) => `${Math.floor(fraction * 100 + 0.5)}%`;

async function uploads(): Promise<LoggedRequest[]> {
  return listRequests(API_URL, { path: "identifications/create.php", method: "POST" });
}

/**
 * The identification travels as JSON text inside one part of the form, so it needs a parse of its
 * own. A missing part becomes an empty object, and the check of the members then fails with a
 * readable difference.
 */
function sentIdentification(request: LoggedRequest): Record<string, unknown> {
  const body = request.body as { identification?: string };
  return JSON.parse(body.identification ?? "{}") as Record<string, unknown>;
}

/** From a fresh identifier to the press of the submit button. */
async function fillIdentifier(page: Page, withPhoto: boolean) {
  // Waiting for the submit button makes sure the questionnaire is there before anything is filled
  // in. The press itself is left to the caller, which lets the offline test cut the backend
  // between filling in and sending.
  await page.goto("/identificador");
  await expect(visibleButton(page, "Enviar Resposta")).toBeVisible({ timeout: 20_000 });
  if (withPhoto) await addGalleryPhoto(page);
  await answerQuestionnaire(page, configuration, answers);
  await chooseGoiania(page);
}

/**
 * Both addresses have to be cut, because the app turns to the second when the first does not
 * answer. Only the page's own traffic is aborted: the test's control calls do not pass through the
 * page, so the request log can still be read meanwhile.
 */
async function backendDown(page: Page) {
  for (const base of [API_URL, API_FALLBACK_URL])
    await page.route(`${base}/**`, (route) => route.abort("connectionrefused"));
}

/**
 * unroute finds the handlers by their pattern, so these strings must stay the same as in
 * backendDown.
 */
async function backendUp(page: Page) {
  for (const base of [API_URL, API_FALLBACK_URL]) await page.unroute(`${base}/**`);
}

/**
 * The names, group and place are fixed texts of the crotalic case in Goiânia; the percentages and
 * evidence come from the calculation passed in. It fits the Portuguese screen only.
 */
async function expectEngineResultShown(page: Page, expected: IdentificationResult) {
  const primary = expected.primaryResult;
  // Stops the test with a clear message if the answers no longer lead to a group, and lets the
  // lines below use primary without null checks.
  if (!primary) throw new Error("the crotalic case names no group");
  await expect(page.getByRole("heading", { name: "Cascavel" })).toBeVisible();
  await expect(page.getByText("Grupo crotálico • Crotalus")).toBeVisible();
  await expect(page.getByText(`Compatibilidade: ${primary.confidence}%`, { exact: true })).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Compatibilidade" })).toHaveAttribute(
    "aria-valuenow",
    String(primary.confidence),
  );
  await expect(page.getByText("Peçonhenta", { exact: true })).toBeVisible();
  await expect(page.getByText("Goiânia - GO", { exact: true })).toBeVisible();
  // The figure has no name of its own, so it is found as the element right after its caption.
  // Putting anything between the two in the layout breaks this lookup.
  const coverage = page
    .getByText("Cobertura do questionário", { exact: true })
    .locator("xpath=following-sibling::*[1]");
  await expect(coverage).toHaveText(percent(expected.metrics.coverage));
  const consistency = page
    .getByText("Coerência das respostas", { exact: true })
    .locator("xpath=following-sibling::*[1]");
  await expect(consistency).toHaveText(percent(expected.metrics.consistency));
  await expect(page.getByText("Principais características compatíveis")).toBeVisible();
  // A label may occur more than once on the screen, and first() keeps Playwright from refusing an
  // ambiguous match.
  for (const item of expected.evidence)
    await expect(page.getByText(`• ${item.label}`, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Toque aqui para ligar 192" })).toBeVisible();
}

// Runs once per worker process. After a failed test Playwright starts a new worker, which builds
// the configuration and answers again.
test.beforeAll(async () => {
  await resetBackend(API_URL);
  configuration = await questionnaireConfiguration();
  answers = crotalicAnswersFor(configuration);
});

// The tests take the first upload in the log as their own, so none from an earlier test may
// remain. The 91.4 is the photo's figure: it is expected under imagePrediction, while the
// confidence shown and sent is the engine's.
test.beforeEach(async () => {
  await resetBackend(API_URL);
  await setPrediction(API_URL, { prediction: { group: "crotalic", confidence: 91.4 } });
});

test("a crotalic case shows the engine's result, uploads identification then photo, and is published", async ({
  page,
}) => {
  const user: SeededUser = await signInByStoredSession(page, "ana@example.com");
  await fillIdentifier(page, true);
  await visibleButton(page, "Enviar Resposta").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);

  const expected = expectedResult();
  await expectEngineResultShown(page, expected);

  // Read once without polling, so the upload has to be in the log by the time the result is on
  // screen.
  const [upload] = await uploads();
  const body = upload.body as { partNames: string[]; files: { name: string; mimeType: string }[] };
  // Comparing the whole array also fixes the order: the identification part goes before the photo.
  expect(body.partNames).toEqual(["identification", "photo"]);
  expect(body.files).toEqual([expect.objectContaining({ name: "photo", mimeType: "image/jpeg" })]);
  // The log hides the token's value, so who sent the request is checked through tokenUserId
  // instead.
  expect(upload.headers["x-ruvo-token"]).toBe("[redacted]");
  expect(upload.tokenUserId).toBe(user.id);
  const sent = sentIdentification(upload);
  expect(Object.keys(sent)).toEqual(SUBMISSION_MEMBERS);
  expect(sent).toMatchObject({ group: "crotalic", confidence: expected.primaryResult?.confidence, location: GOIANIA });
  expect(sent.client_reference).toMatch(/^id-\d+-[0-9a-z]{1,10}$/);
  const result = sent.result as Record<string, unknown>;
  // The upload carries the engine's result with imagePrediction added as the last member. JSON
  // leaves out undefined members, so one that the engine returned as undefined would make this
  // comparison fail.
  expect(Object.keys(result)).toEqual([...Object.keys(expected), "imagePrediction"]);
  expect(result.imagePrediction).toEqual({ prediction: { group: "crotalic", confidence: 91.4 } });

  await visibleButton(page, "Catalogar identificação").click();
  await page.getByPlaceholder("Descrição opcional").fill("Vista perto do rio, ao entardecer.");
  // The description typed above is 34 characters long, spaces and punctuation included; changing
  // the text means changing this count.
  await expect(page.getByText("34/1000")).toBeVisible();
  // The button that opened the form and the one that sends it have the same name; the last in
  // document order is the one that sends.
  await visibleButton(page, "Catalogar identificação").last().click();
  await expect(page).toHaveURL(/\/catalogo$/);

  const listed = (await (await fetch(`${API_URL}/catalogations/list.php`)).json()) as {
    data: Record<string, unknown>[];
  };
  // The array has exactly one element, so a second entry from a double submission would fail here
  // too.
  expect(listed.data).toEqual([
    expect.objectContaining({
      user_id: user.id,
      grupo: "crotalic",
      descricao: "Vista perto do rio, ao entardecer.",
      uf: "GO",
    }),
  ]);
});

test("with the backend down the device's result is shown, kept pending and sent once it is back", async ({ page }) => {
  const user = await signInByStoredSession(page, "bia@example.com");
  await fillIdentifier(page, false);
  // Cut only now, after the questionnaire has loaded and been answered, so just the sending meets
  // the dead connection.
  await backendDown(page);
  await visibleButton(page, "Enviar Resposta").click();

  const notice = page.getByRole("alertdialog", { name: "Resultado calculado sem internet" });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText("A identificação pelo questionário foi calculada no aparelho.");
  await notice.getByRole("button", { name: "Ver resultado" }).click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);

  await expectEngineResultShown(page, expectedResult());
  await expect(page.getByText("Sincronização pendente")).toBeVisible();
  await expect(page.getByText("Deseja catalogar esta identificação?")).toHaveCount(0);
  // Confirms that the result above was calculated without any upload getting through, which makes
  // the upload found later the one sent by "Enviar agora".
  expect(await uploads()).toHaveLength(0);

  await backendUp(page);
  await visibleButton(page, "Enviar agora").click();
  await expect(page.getByText("Identificação sincronizada.")).toBeVisible();
  await expect(page.getByText("Sincronização pendente")).toHaveCount(0);
  const [upload] = await uploads();
  expect(upload.tokenUserId).toBe(user.id);
  expect((upload.body as { partNames: string[] }).partNames).toEqual(["identification"]);
  expect(Object.keys(sentIdentification(upload))).toEqual(SUBMISSION_MEMBERS);

  // The emergency box, always there, opens the dialler on 192.
  const dialling = page.waitForRequest((request) => request.url() === "tel:192");
  await visibleButton(page, "Toque aqui para ligar 192").click();
  // The wait was set up before the click, since a request made during the click would otherwise be
  // missed.
  await dialling;
});

test("in English the engine's texts come through the translation operation, or as generic sentences when it fails", async ({
  page,
}) => {
  await signInByStoredSession(page, "caio@example.com", "en");
  const expected = expectedResult();
  const labels = [...new Set(expected.evidence.map((item) => item.label))];
  // The order matters, because the request body is compared with this list: evidence labels first,
  // then geographic warnings, then safety alerts, each text once at its first place.
  const sources = [
    ...new Set([
      ...labels,
      ...expected.geographicWarnings.map((warning) => warning.message),
      ...expected.safetyAlerts.map((alert) => alert.message),
    ]),
  ];
  // Only the evidence labels get a translation, numbered from 1 because the index starts at 0: the
  // first label becomes "Matching trait 1".
  await addTranslations(
    API_URL,
    "en",
    Object.fromEntries(labels.map((label, index) => [label, `Matching trait ${index + 1}`])),
  );

  await page.goto("/identificador");
  await expect(visibleButton(page, "Submit answer")).toBeVisible({ timeout: 20_000 });
  await answerQuestionnaire(page, configuration, answers, "en");
  await chooseGoiania(page, "en");
  await visibleButton(page, "Submit answer").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);
  await expect(page.getByRole("heading", { name: "Rattlesnake" })).toBeVisible();
  for (const [index] of labels.entries())
    await expect(page.getByText(`• Matching trait ${index + 1}`).first()).toBeVisible();
  const [translation] = await listRequests(API_URL, { path: "translations/texts.php", method: "POST" });
  expect(translation.body).toEqual({ texts: sources, language: "en" });

  // A second submission from the same identifier, with the translation failing.
  await injectFault(API_URL, { kind: "status", status: 500, path: "translations/texts.php", count: 10 });
  // The identifier is still in the history with its answers, so the submit button can be pressed
  // again without filling anything in.
  await page.goBack();
  await expect(page).toHaveURL(/\/identificador$/);
  await visibleButton(page, "Submit answer").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);
  // Counted against all the evidence and not the distinct labels, as each item gets the same
  // generic sentence. The visible filter leaves out screens that stay hidden in the page.
  await expect(page.getByText("• Matching characteristic analyzed.").filter({ visible: true })).toHaveCount(
    expected.evidence.length,
  );
  await expect(page.getByText(/Matching trait/).filter({ visible: true })).toHaveCount(0);
});

test("the identification card is drawn, its snapshot taken as a PNG, and missing sharing is said", async ({ page }) => {
  // Record every PNG the page's canvases give: the card's snapshot is one of them.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the replacement is in place before the
    // app can draw on a canvas.
    const snapshots: string[] = [];
    (window as unknown as { __pngSnapshots: string[] }).__pngSnapshots = snapshots;
    const toDataURL = HTMLCanvasElement.prototype.toDataURL;
    HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement, type?: string, quality?: number) {
      // The saved original is called with the canvas as its receiver; calling the method by name
      // here would enter the replacement again without end.
      const url = toDataURL.call(this, type, quality);
      // The outcome is tested and not the type argument, because toDataURL also gives a PNG when
      // no type is passed.
      if (url.startsWith("data:image/png")) snapshots.push(url);
      return url;
    };
  });
  await signInByStoredSession(page, "duda@example.com");
  await fillIdentifier(page, true);
  await visibleButton(page, "Enviar Resposta").click();
  await expect(page).toHaveURL(/\/resultado-identificacao$/);

  // Tall enough for the whole card in the dialog, so its screenshot is not cut by the scroll view.
  await page.setViewportSize({ width: 412, height: 1400 });
  await visibleButton(page, "Gerar cartão da identificação").click();
  const card = page.getByTestId("identification-card");
  await expect(card).toBeVisible();
  await expect(card.getByText("RUVO", { exact: true })).toBeVisible();
  await expect(card.getByText("CARTÃO DE IDENTIFICAÇÃO")).toBeVisible();
  await expect(card.getByText("Cascavel")).toBeVisible();
  await expect(card.getByText(`${expectedResult().primaryResult?.confidence}%`, { exact: true })).toBeVisible();
  await expect(card.getByText("Goiânia - GO")).toBeVisible();
  // The card joins the first two evidence labels into one line, so the answers must yield at least
  // two items.
  const [first, second] = expectedResult().evidence.map((item) => item.label);
  await expect(card.getByText(`${first} • ${second}`, { exact: true })).toBeVisible();
  await expect(card.getByText("Resultado informativo — não se aproxime do animal.")).toBeVisible();
  // The photo is drawn before the picture is taken.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="identification-card"] img')).every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await reviewScreenshot(card, "share-card");

  await visibleButton(page, "Compartilhar imagem").click();
  const alert = page.getByRole("alertdialog", { name: "Cartão de identificação" });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert).toContainText("O compartilhamento não está disponível neste aparelho.");
  await alert.getByRole("button", { name: "OK" }).click();
  // The button has to be usable again after the message, so a failed share does not leave the card
  // locked.
  await expect(visibleButton(page, "Compartilhar imagem")).toBeEnabled();

  // Other canvases may have given a PNG earlier, so the last one is taken as the card's. With none
  // recorded, the empty string fails the pattern below.
  const snapshot = await page.evaluate(
    () => (window as unknown as { __pngSnapshots: string[] }).__pngSnapshots.at(-1) ?? "",
  );
  expect(snapshot).toMatch(/^data:image\/png;base64,/);
  const png = Buffer.from(snapshot.split(",")[1], "base64");
  // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
  // that the data decodes to a real picture header.
  expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
  fs.writeFileSync("/tmp/share-card-snapshot.png", png);
});
