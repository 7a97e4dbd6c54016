/*
 * Checks that identifier drafts stay with their owner and that a state picked by hand outlasts a
 * slow location lookup. Tests act through the visible screen, then read the draft documents
 * straight from the browser's IndexedDB to see what was saved and under whose id. Both accounts
 * are seeded afresh before each test, and their ids are needed to find the drafts. Users change
 * within one browser context, as on a shared phone, so the drafts outlive each change of account.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";

import { injectFault, resetBackend, seedUser } from "../local-backend/testControls";
import { API_URL } from "./support/env";

const PASSWORD = "senha123";
const ANA = "ana@example.com";
const BIA = "bia@example.com";
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };

// Granted in advance, so no permission prompt interrupts the lookup, and the position is the same
// in each run.
test.use({ geolocation: CAMPINAS, permissions: ["geolocation"] });

// Screens under a pushed one stay in the page, hidden: act on the visible one only.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole("button", { name, exact: typeof name === "string" }));
const question = (page: Page, title: RegExp) => visible(page.getByRole("radiogroup", { name: title }));
const rattle = (page: Page) =>
  question(page, /^1\. A serpente tem chocalho/).getByRole("radio", { name: "Sim", exact: true });
const offer = (page: Page) => page.getByRole("alertdialog", { name: "Continuar identificação?" });

async function signIn(page: Page, email: string) {
  await page.goto("/login");
  await visible(page.getByLabel("E-mail", { exact: true })).fill(email);
  await visible(page.getByLabel("Senha", { exact: true })).fill(PASSWORD);
  await button(page, "Entrar").click();
  // Waiting for the catalogue matters: a caller's next goto could otherwise cut off the sign-in
  // before the session is kept.
  await expect(page).toHaveURL(/\/catalogo$/);
}

/** Signing out as the phone would after a while: the kept session is gone at the next start. */
async function signOut(page: Page) {
  // Only the session goes; the drafts in IndexedDB stay. The running page is not told, so the
  // change counts from the next load, which signIn brings about.
  await page.evaluate(() => window.localStorage.removeItem("ruvo.session"));
}

/** The backend's questionnaire has replaced the built-in one: its eye-and-scale question shows fourth. */
async function openIdentifier(page: Page) {
  await page.goto("/identificador");
  // Answering before this point would mean clicking in a list that is about to be replaced.
  await expect(question(page, /^4\. Comparando o olho/)).toBeVisible();
}

/** The draft document of an owner (null: the one written signed out), read from the browser's file store. */
async function storedDraft(page: Page, ownerId: number | null): Promise<Record<string, unknown> | null> {
  // With null the name is identifier-draft.json; for owner 7 it is identifier-draft-7.json.
  const key = `documents/ruvo-local/identifier-draft${ownerId === null ? "" : `-${ownerId}`}.json`;
  return page.evaluate(
    (documentKey) =>
      new Promise<Record<string, unknown> | null>((resolve, reject) => {
        // Opened without a version, so whichever one the app has created is used. The app must
        // therefore have set up its file store before this is called.
        const opening = indexedDB.open("ruvo-files");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction("files", "readonly").objectStore("files").get(documentKey);
          read.onsuccess = () => {
            // A missing key reads as undefined, and it ends up as null, just like a directory
            // entry or an empty text.
            const stored = read.result as { kind: string; text?: string } | undefined;
            resolve(
              stored?.kind === "text" && stored.text ? (JSON.parse(stored.text) as Record<string, unknown>) : null,
            );
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/**
 * Kept from the seeding because each owner's draft document carries the id in its name.
 */
let anaId: number;
let biaId: number;
test.beforeEach(async () => {
  await resetBackend(API_URL);
  anaId = (await seedUser(API_URL, { name: "Ana", email: ANA, password: PASSWORD })).id;
  biaId = (await seedUser(API_URL, { name: "Bia", email: BIA, password: PASSWORD })).id;
});

test("a visitor's answers follow the user who signs in, and no other account sees or touches them", async ({
  page,
}) => {
  await openIdentifier(page);
  for (let number = 1; number <= 19; number += 1) {
    // The dot and space after the number keep 1 from matching 10 to 19, and the lookahead leaves
    // out the bite question. A number that finds no group is skipped.
    const group = question(page, new RegExp(`^${number}\\. (?!A serpente picou)`));
    if ((await group.count()) > 0) await group.getByRole("radio").first().click();
  }
  await expect(rattle(page)).toHaveAttribute("aria-checked", "true");

  // Submitting signed out asks for a sign-in; the message sits in view, above the bottom navigation.
  await button(page, "Enviar Resposta").click();
  const message = page.getByText("Entre na sua conta para salvar esta identificação.");
  await expect(message).toBeInViewport();
  // Steps from the tab to its parent element, whose box stands for the whole bar.
  const navigation = visible(page.getByRole("tab", { name: "Ocorrências" })).locator("xpath=..");
  await expect
    .poll(async () => {
      // The gap between the message and the bar: a message at y 600 that is 40 high, above a bar
      // at 700, leaves 60. An overlap is negative, and a missing box gives -1, so the poll keeps
      // trying.
      const [shown, bar] = [await message.boundingBox(), await navigation.boundingBox()];
      return shown && bar ? bar.y - (shown.y + shown.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  // Answers are keyed from 0, so question 1 is key 0. The other answers are in the draft too,
  // hence the partial match, and the poll allows for a save that follows the click.
  await expect.poll(async () => (await storedDraft(page, null))?.answers).toMatchObject({ 0: "Sim" });

  // Ana signs in and comes back: the draft is offered, restored and becomes hers.
  await signIn(page, ANA);
  await openIdentifier(page);
  await expect(offer(page)).toBeVisible();
  await offer(page).getByRole("button", { name: "Continuar" }).click();
  await expect(rattle(page)).toHaveAttribute("aria-checked", "true");
  await expect.poll(async () => (await storedDraft(page, anaId))?.userId).toBe(anaId);
  // The draft has moved, not been copied: if the ownerless one stayed behind, the next person on
  // this phone could be offered it.
  expect(await storedDraft(page, null)).toBeNull();

  // Bia, on the same phone, is not offered Ana's draft, and her own input is kept apart.
  await signOut(page);
  await signIn(page, BIA);
  await openIdentifier(page);
  await expect(rattle(page)).toHaveAttribute("aria-checked", "false");
  await expect(offer(page)).toBeHidden();
  await question(page, /^3\. Há um pequeno orifício/)
    .getByRole("radio", { name: "Não", exact: true })
    .click();
  // Strict equality on purpose: an answer taken over from Ana would show up as an extra key.
  // Question 3 is key 2.
  await expect.poll(async () => (await storedDraft(page, biaId))?.answers).toEqual({ 2: "Não" });
  // Read after Bia's draft has been saved, so it also shows that her save left Ana's document
  // alone.
  expect((await storedDraft(page, anaId))?.answers).toMatchObject({ 0: "Sim" });

  // Ana finds hers again.
  await signOut(page);
  await signIn(page, ANA);
  await openIdentifier(page);
  await offer(page).getByRole("button", { name: "Continuar" }).click();
  await expect(rattle(page)).toHaveAttribute("aria-checked", "true");
});

test("a state picked by hand while the position resolves stays, with no city chosen for it", async ({ page }) => {
  await signIn(page, ANA);
  await openIdentifier(page);
  // Three seconds leave room to pick a state by hand before the position's answer arrives; the
  // delay has to be set before the lookup starts.
  await injectFault(API_URL, { kind: "delay", path: "data/reverse-geocode-client", delayMs: 3000 });
  await button(page, "Usar minha localização").click();
  // Makes sure the lookup is under way before the state is picked.
  await expect(button(page, "Buscando localização...")).toBeVisible();

  await button(page, "Estado: Selecione o estado").click();
  const sheet = page.getByRole("dialog", { name: "Selecione o estado" });
  await sheet.getByLabel("Pesquisar...").fill("Rio de Janeiro");
  await sheet.getByRole("button", { name: "Rio de Janeiro (RJ)" }).click();
  // The button's usual label coming back marks the end of the lookup. Checked any earlier, the
  // state would prove nothing about the late answer.
  await expect(button(page, "Usar minha localização")).toBeEnabled({ timeout: 15_000 });

  await expect(button(page, "Estado: Rio de Janeiro")).toBeVisible();
  // The position is in Campinas, in another state, so a city filled in from it would not belong to
  // Rio de Janeiro.
  await expect(button(page, "Cidade: Selecione a cidade")).toBeVisible();
  await expect(page.getByText(/^Localização encontrada/)).toBeHidden();
  await expect.poll(async () => (await storedDraft(page, anaId))?.selectedState).toMatchObject({ sigla: "RJ" });
  // Read once the chosen state is known to be saved, so the absence of coordinates is that of a
  // draft already written.
  expect(await storedDraft(page, anaId)).not.toHaveProperty("coordinates");
});
