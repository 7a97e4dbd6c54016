// Steps of one identification in the browser: sign-in by a stored session, a
// photo from the gallery, the questionnaire, the place and the submit button.
import path from "node:path";

import { expect, type Page } from "@playwright/test";

import type { CalculationQuestion, ScreenAnswers } from "../../engine";
import { seedUser } from "../../local-backend/testControls";
import { CROTALIC_SCREEN_ANSWERS } from "../../test-support/crotalicCase";
import { API_URL } from "./env";

export type SeededUser = { id: number; name: string; email: string; token: string };

// Screens under a pushed one stay in the page, hidden: act on the visible one only.
export const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

/** A signed-in user whose session is in the browser's store before the app starts. */
export async function signInByStoredSession(
  page: Page,
  email: string,
  language: "pt" | "en" = "pt",
): Promise<SeededUser> {
  const name = "Ana Souza";
  const seeded = await seedUser(API_URL, { name, email, session: true });
  if (!seeded.token) throw new Error("the seed gave no session token");
  const user: SeededUser = { id: seeded.id, name, email, token: seeded.token };
  await page.addInitScript(
    ({ session, lang }) => {
      window.localStorage.setItem("ruvo.session", JSON.stringify(session));
      window.localStorage.setItem("ruvo.language", lang);
    },
    {
      session: { ...user, photo_url: "", terms_accepted_at: "2026-01-01 10:00:00", created_at: "2026-01-01 10:00:00" },
      lang: language,
    },
  );
  return user;
}

/** The questionnaire configuration the backend serves, as the engine reads it. */
export async function questionnaireConfiguration(): Promise<CalculationQuestion[]> {
  const response = await fetch(`${API_URL}/questionnaire/configuration.php?language=pt`);
  const envelope = (await response.json()) as { data: CalculationQuestion[] };
  return envelope.data;
}

/**
 * The rattlesnake case as the backend's questionnaire offers it: its colour list
 * has no rhombus entry, so the closest one stands in, and the eye-to-scale
 * question is not observed.
 */
export function crotalicAnswersFor(configuration: readonly CalculationQuestion[]): ScreenAnswers {
  const answers: ScreenAnswers = { ...CROTALIC_SCREEN_ANSWERS, 4: "Bege/cinza + marrom/preto" };
  for (const question of configuration) {
    const slot = question.ordem - 1;
    if (!Object.hasOwn(answers, String(slot))) answers[slot] = "Não consegui observar";
    if (!question.respostas.includes(answers[slot]))
      throw new Error(`"${answers[slot]}" is no option of ${question.ordem}`);
  }
  return answers;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Chooses each answer on its question card (cards are titled "N. question"),
 * through the texts the card shows in the language.
 */
export async function answerQuestionnaire(
  page: Page,
  configuration: readonly CalculationQuestion[],
  answers: ScreenAnswers,
  language: "pt" | "en" = "pt",
) {
  for (const question of configuration) {
    const translation = language === "en" ? question.traducoes?.en : null;
    const title = translation?.texto ?? question.texto;
    const stored = answers[question.ordem - 1];
    const shown = translation?.respostas?.[question.respostas.indexOf(stored)] ?? stored;
    const group = page
      .getByRole("radiogroup", { name: new RegExp(`^\\d+\\. ${escapeRegExp(title)}$`) })
      .filter({ visible: true });
    const option = group.getByRole("radio", { name: shown, exact: true });
    await option.click();
    await expect(option).toHaveAttribute("aria-checked", "true");
  }
}

async function pick(page: Page, selector: string, search: string, option: string) {
  const opener = page.getByRole("button", { name: selector }).filter({ visible: true });
  await expect(opener).toBeEnabled();
  await opener.click();
  // The picker is titled with the selector's placeholder.
  const dialog = page.getByRole("dialog", { name: selector.split(": ")[1], exact: true });
  await dialog.getByRole("textbox").fill(search);
  await dialog.getByRole("button", { name: option, exact: true }).click();
  await expect(dialog).toBeHidden();
}

const SELECTORS = {
  pt: { state: "Estado: Selecione o estado", city: "Cidade: Selecione a cidade" },
  en: { state: "State: Select a state", city: "City: Select a city" },
};

/** Goiânia, in Goiás, through the state and city pickers. */
export async function chooseGoiania(page: Page, language: "pt" | "en" = "pt") {
  await pick(page, SELECTORS[language].state, "Goiás", "Goiás (GO)");
  await pick(page, SELECTORS[language].city, "Goiânia", "Goiânia");
}

export const PHOTO_FILE = path.join(__dirname, "..", "..", "assets", "images", "Crotalus_durissus.jpg");

/** Opens photo capture from the identifier, picks the gallery file and returns to the questionnaire. */
export async function addGalleryPhoto(page: Page) {
  await page.getByRole("button", { name: "Clique para fotografar" }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/capturar-foto$/);
  const chooser = page.waitForEvent("filechooser");
  await visibleButton(page, "Escolher foto da galeria").click();
  await (await chooser).setFiles(PHOTO_FILE);
  await page
    .getByRole("alertdialog", { name: "Foto capturada" })
    .getByRole("button", { name: "Voltar ao questionário" })
    .click();
  await expect(page).toHaveURL(/\/identificador$/);
  await expect(page.getByRole("button", { name: "Tirar outra foto" }).filter({ visible: true })).toBeVisible();
}
