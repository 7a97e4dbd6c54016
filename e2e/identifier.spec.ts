import { expect, type Locator, type Page, test } from "@playwright/test";
import sharp from "sharp";

import { listRequests, resetBackend, seedUser, setPrediction } from "../local-backend/testControls";
import { API_URL } from "./support/env";

const EMAIL = "ana@example.com";
const PASSWORD = "senha123";
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };
// The signed-in user's draft document carries the user's id in its name.
const draftDocument = (userId: number) => `documents/ruvo-local/identifier-draft-${userId}.json`;
let userId: number;

// A camera that shows a test pattern, granted without asking, and the browser's position in Campinas.
test.use({
  geolocation: CAMPINAS,
  permissions: ["geolocation", "camera"],
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
    });
  },
});

// Screens under a pushed one stay in the page, hidden: act on the visible one only.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole("button", { name, exact: typeof name === "string" }));
const question = (page: Page, title: RegExp) => visible(page.getByRole("radiogroup", { name: title }));

async function signIn(page: Page) {
  await page.goto("/login");
  await visible(page.getByLabel("E-mail", { exact: true })).fill(EMAIL);
  await visible(page.getByLabel("Senha", { exact: true })).fill(PASSWORD);
  await expect(page.getByRole("checkbox", { name: "Me manter conectado." })).toHaveAttribute("aria-checked", "true");
  await button(page, "Entrar").click();
  await expect(page).toHaveURL(/\/catalogo$/);
}

/** The backend's questionnaire has replaced the built-in one: its eye-and-scale question shows fourth. */
async function openIdentifier(page: Page) {
  await page.goto("/identificador");
  await expect(question(page, /^4\. Comparando o olho|^4\. Comparing the eye/)).toBeVisible();
}

/** The stored draft, read from the browser's file store. */
async function storedDraft(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    (key) =>
      new Promise<Record<string, unknown> | null>((resolve, reject) => {
        const opening = indexedDB.open("ruvo-files");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction("files", "readonly").objectStore("files").get(key);
          read.onsuccess = () => {
            const stored = read.result as { kind: string; text?: string } | undefined;
            resolve(
              stored?.kind === "text" && stored.text ? (JSON.parse(stored.text) as Record<string, unknown>) : null,
            );
          };
          read.onerror = () => reject(read.error);
        };
      }),
    draftDocument(userId),
  );
}

test.beforeEach(async () => {
  await resetBackend(API_URL);
  userId = (await seedUser(API_URL, { name: "Ana", email: EMAIL, password: PASSWORD })).id;
});

test("a signed-in user fills the identifier, with guidance, place, photo and references, and gets the draft back", async ({
  page,
}) => {
  await setPrediction(API_URL, { prediction: { group: "crotalic", confidence: 91.5 } });
  await signIn(page);
  await openIdentifier(page);

  // Submitting now stops at the questionnaire check, and nothing is sent.
  await button(page, "Enviar Resposta").click();
  await expect(page.getByText("Responda todas as perguntas do questionário antes de enviar.")).toBeVisible();

  // Answers by the stored Portuguese option texts of the backend's questions.
  await question(page, /^1\. A serpente tem chocalho/)
    .getByRole("radio", { name: "Sim", exact: true })
    .click();
  await question(page, /^3\. Há um pequeno orifício/)
    .getByRole("radio", { name: "Sim", exact: true })
    .click();
  await expect(
    question(page, /^1\. A serpente tem chocalho/).getByRole("radio", { name: "Sim", exact: true }),
  ).toHaveAttribute("aria-checked", "true");

  // A bite opens the emergency guidance (its call to 192 is made last: see the end).
  await question(page, /A serpente picou você/)
    .getByRole("radio", { name: "Sim", exact: true })
    .click();
  const guidance = page.getByRole("dialog", { name: "Procure atendimento médico imediatamente." });
  await expect(guidance).toBeVisible();
  await expect(guidance.getByText("Não faça", { exact: true })).toBeVisible();
  await guidance.getByRole("button", { name: "Entendi, continuar no identificador" }).click();
  await expect(guidance).toBeHidden();

  // With every question answered, a bite without both lists is refused with the bite message.
  for (let number = 1; number <= 19; number += 1) {
    const group = question(page, new RegExp(`^${number}\\. (?!A serpente picou)`));
    if ((await group.getByRole("radio", { checked: true }).count()) === 0)
      await group.getByRole("radio").first().click();
  }
  await button(page, "Enviar Resposta").click();
  await expect(
    page.getByText("Informe as manifestações locais e os outros sintomas, ou selecione “não sei”."),
  ).toBeVisible();
  await visible(page.getByRole("checkbox", { name: "Dor", exact: true })).click();
  await button(page, "Enviar Resposta").click();
  await expect(
    page.getByText("Informe as manifestações locais e os outros sintomas, ou selecione “não sei”."),
  ).toBeVisible();
  await visible(page.getByRole("checkbox", { name: "Dificuldade para respirar", exact: true })).click();
  await expect(page.getByText("EMERGÊNCIA", { exact: true })).toBeVisible();

  // State and city from the localities service.
  await button(page, "Estado: Selecione o estado").click();
  const stateSheet = page.getByRole("dialog", { name: "Selecione o estado" });
  await stateSheet.getByLabel("Pesquisar...").fill("sao");
  await stateSheet.getByRole("button", { name: "São Paulo (SP)" }).click();
  await button(page, "Cidade: Selecione a cidade").click();
  const citySheet = page.getByRole("dialog", { name: "Selecione a cidade" });
  await citySheet.getByLabel("Pesquisar...").fill("Sorocaba");
  await citySheet.getByRole("button", { name: "Sorocaba" }).click();
  await expect(button(page, "Cidade: Sorocaba")).toBeVisible();
  const localities = (await listRequests(API_URL)).map((request) => `${request.path}${request.search}`);
  expect(localities).toContain("/api/v1/localidades/estados?orderBy=nome");
  expect(localities).toContain("/api/v1/localidades/estados/35/municipios");

  // The browser's position, through the public reverse geocoder, picks Campinas.
  await button(page, "Usar minha localização").click();
  await expect(page.getByText("Localização encontrada: Campinas - SP.")).toBeVisible();
  await expect(button(page, "Cidade: Campinas")).toBeVisible();

  // A photo from the fake camera, copied as JPEG and analysed by the backend.
  await button(page, "Clique para fotografar").click();
  await expect(page).toHaveURL(/\/capturar-foto$/);
  await expect(page.getByText("Aponte para a serpente que queira capturar")).toBeVisible();
  await expect(visible(page.locator("video"))).toBeVisible();
  // The preview must be showing frames before a picture can be taken from it.
  await expect
    .poll(() => visible(page.locator("video")).evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  await button(page, "Capturar foto").click();
  const captured = page.getByRole("alertdialog", { name: "Foto capturada" });
  await expect(captured).toBeVisible();
  await captured.getByRole("button", { name: "Voltar ao questionário" }).click();
  await expect(page).toHaveURL(/\/identificador$/);
  await expect(page.getByText("Análise da foto")).toBeVisible();
  await expect(page.getByText("Maior compatibilidade: Cascavel (92%)")).toBeVisible();
  const predictions = await listRequests(API_URL, { path: "ai/predict-snake.php", method: "POST" });
  expect(predictions).toHaveLength(1);
  expect(predictions[0].body).toMatchObject({
    multipart: true,
    files: [expect.objectContaining({ mimeType: "image/jpeg" })],
  });

  // The references of a question, and a looping reference video with its controls.
  await visible(page.getByRole("radiogroup", { name: /^1\. A serpente tem chocalho/ }).locator(".."))
    .getByRole("button", { name: "Ver explicação da pergunta" })
    .click();
  const viewer = page.getByRole("dialog", { name: /^1\. A serpente tem chocalho/ });
  await expect(viewer.getByText("REFERÊNCIA VISUAL")).toBeVisible();
  await viewer.getByRole("button", { name: "Fechar referência visual" }).click();
  // Its fade-out ends by giving the focus back to the button that opened it, which scrolls the page.
  await expect(viewer).toBeHidden();
  await visible(page.getByRole("radiogroup", { name: /^15\. A serpente vibrou/ }).locator(".."))
    .getByRole("button", { name: "Ver explicação da pergunta" })
    .click();
  const videos = page.getByRole("dialog", { name: /^15\. A serpente vibrou/ });
  await expect(videos.getByText("1 de 2")).toBeVisible();
  const video = videos.locator("video");
  await expect(video).toHaveAttribute("loop", "");
  await expect(video).toHaveAttribute("controls", "");
  await videos.getByRole("button", { name: "Fechar referência visual" }).click();

  expect(await listRequests(API_URL, { path: "identifications/create.php", method: "POST" })).toEqual([]);

  // The draft is on the phone: after a reload it is offered back and restored.
  await expect.poll(async () => (await storedDraft(page))?.biteStatus).toBe("yes");
  await page.reload();
  const offer = page.getByRole("alertdialog", { name: "Continuar identificação?" });
  await expect(offer).toBeVisible();
  await offer.getByRole("button", { name: "Continuar" }).click();
  await expect(
    question(page, /A serpente picou você/).getByRole("radio", { name: "Sim", exact: true }),
  ).toHaveAttribute("aria-checked", "true");
  await expect(
    question(page, /^1\. A serpente tem chocalho/).getByRole("radio", { name: "Sim", exact: true }),
  ).toHaveAttribute("aria-checked", "true");
  await expect(visible(page.getByRole("checkbox", { name: "Dor", exact: true }))).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(button(page, "Cidade: Campinas")).toBeVisible();
  await expect(button(page, "Tirar outra foto")).toBeVisible();
  await expect(page.getByText("Maior compatibilidade: Cascavel (92%)")).toBeVisible();

  // The guidance's call opens the dialler on 192. Headless Chromium stops passing input to a page
  // that has navigated to "tel:", so this comes last.
  await button(page, /^Emergência\? Ligue 192/).click();
  await expect(guidance).toBeVisible();
  const dialled = page.waitForEvent("request", (request) => request.url().startsWith("tel:"));
  await guidance.getByRole("button", { name: "Ligar para o SAMU, 192" }).click();
  expect((await dialled).url()).toBe("tel:192");
});

test("the backend's questionnaire shows in English while the stored answers stay Portuguese; a picked photo is used too", async ({
  page,
}) => {
  await setPrediction(API_URL, { prediction: { group: "bothropic", confidence: 64 } });
  await signIn(page);
  await page.evaluate(() => window.localStorage.setItem("ruvo.language", "en"));
  await openIdentifier(page);
  await expect(page.getByRole("heading", { name: "Questionnaire" })).toBeVisible();
  const tail = question(page, /^2\. What does the tip of the tail look like\?/);
  await tail.getByRole("radio", { name: "Smooth", exact: true }).click();
  await expect(tail.getByRole("radio", { name: "Smooth", exact: true })).toHaveAttribute("aria-checked", "true");
  await expect.poll(async () => (await storedDraft(page))?.answers).toEqual({ 1: "Lisa" });

  await button(page, "Tap to take a photo").click();
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Choose photo from gallery").click();
  const jpeg = await sharp({ create: { width: 48, height: 48, channels: 3, background: "#4a7a3a" } })
    .jpeg()
    .toBuffer();
  await (await chooser).setFiles({ name: "snake.jpg", mimeType: "image/jpeg", buffer: jpeg });
  await page
    .getByRole("alertdialog", { name: "Photo captured" })
    .getByRole("button", { name: "Return to questionnaire" })
    .click();
  await expect(page.getByText("Highest compatibility: Lancehead (64%)")).toBeVisible();

  await button(page, "Submit answer").click();
  await expect(page.getByText("Responda todas as perguntas do questionário antes de enviar.")).toBeVisible();
  expect(await listRequests(API_URL, { path: "identifications/create.php", method: "POST" })).toEqual([]);
});
