/*
 * Drives the terms-of-use screen in a browser against the local backend: the hold on a user who
 * has not accepted, a refused acceptance, and the English screen with and without its translated
 * texts. Each test starts from a reset backend; all but the registration test seed a user and
 * plant the session in local storage before the page loads. Faults and translations are set before
 * the step that meets them, and the backend's request log then shows what was really sent.
 * Acceptance unlocks only at the end of the scroll area, so a test scrolls there before it presses
 * the button.
 */
import { expect, type Page, test } from "@playwright/test";

import { frasesDestacadas, secoesDeTermos, textosDosTermos } from "../content/termsContent";
import {
  addTranslations,
  injectFault,
  listRequests,
  readOutboxCode,
  resetBackend,
  seedUser,
} from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { API_URL } from "./support/env";

// Screens under a pushed one stay in the page, hidden: act on the visible one only.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" }).filter({ visible: true });
/**
 * Exact matching matters here: a loose "Senha" would also match "Confirmar a senha".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The session as the app keeps it in the browser, or null when the key is absent or empty. The
 * page must already be on the app's address, since local storage belongs to an origin.
 */
async function storedSession(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem("ruvo.session"));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** A user who has not accepted the terms yet, signed in through the stored session. */
async function signInWithoutTerms(page: Page, language?: "en" | "es") {
  // The token in the stored session comes from this call, so the user has to be seeded before the
  // session can be put together.
  const seeded = await seedUser(API_URL, {
    name: "Bia Lima",
    email: "bia@example.com",
    termsAccepted: false,
    session: true,
  });
  const session = { id: seeded.id, name: "Bia Lima", email: "bia@example.com", token: seeded.token };
  // An init script runs before the page's own scripts, so the app finds the session on its very
  // first load.
  await page.addInitScript(
    ({ stored, lang }) => {
      // The init script runs again on every load. The mark in session storage lasts as long as the
      // tab, so the session is planted once and a later load does not overwrite what the app has
      // stored since.
      if (!window.sessionStorage.getItem("seeded")) {
        window.localStorage.setItem("ruvo.session", stored);
        // With no language given, lang is an empty string and nothing is written, which leaves the
        // app on its own default.
        if (lang) window.localStorage.setItem("ruvo.language", lang);
        window.sessionStorage.setItem("seeded", "1");
      }
    },
    { stored: JSON.stringify(session), lang: language ?? "" },
  );
}

/**
 * Finds the scroll area by climbing from the "Attention" heading, in whichever of the three
 * languages it is shown, so it depends on no test id. It throws when no ancestor scrolls.
 */
async function scrollTermsTo(page: Page, where: "middle" | "end") {
  await page
    .getByText(/^(Atenção|Attention|Atención)$/)
    .filter({ visible: true })
    .evaluate((start, target) => {
      let node: HTMLElement | null = start as HTMLElement;
      // Content taller than its box is not enough: with visible overflow it merely spills out, and
      // setting scrollTop there would do nothing.
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== "visible")) {
        node = node.parentElement;
      }
      if (!node) throw new Error("no scroll area");
      // The browser clamps scrollTop to the furthest position. With 3000 px of content in an 800
      // px box, "end" asks for 3000 and gets 2200, while "middle" asks for 1000 and stays well
      // short of the end.
      node.scrollTop = target === "end" ? node.scrollHeight : node.scrollHeight / 3;
      // Dispatched by hand so that the area's scroll listeners run at once with the new position.
      node.dispatchEvent(new Event("scroll"));
    }, where);
}

/** The axe check on the screen as drawn, once the opening animation has gone. */
async function checkAccessibility(page: Page, screenName: string) {
  // While the opening is still in the page, axe would examine it along with the screen under test.
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0);
  await expectNoSeriousAccessibilityViolations(page, screenName);
}

const acceptButton = (page: Page, label = "Aceito os termos") => button(page, label);

test.beforeEach(async () => {
  await resetBackend(API_URL);
});

test.describe("terms of use", () => {
  test("a newly registered user is held on the terms, accepts once and goes on to the guide", async ({ page }) => {
    await page.goto("/cadastro");
    await field(page, "Username").fill("Bia Lima");
    await field(page, "E-mail").fill("bia@example.com");
    await field(page, "Senha").fill("segredo1");
    await field(page, "Confirmar a senha").fill("segredo1");
    await button(page, "Cadastrar").click();
    await expect(page).toHaveURL(/\/confirmar-email/);
    // Read only after the confirmation address has appeared, so the outbox is not consulted ahead
    // of the registration.
    const code = await readOutboxCode(API_URL, "bia@example.com");
    await field(page, "Código de confirmação").fill(code);
    await button(page, "Confirmar e entrar").click();
    await expect(page).toHaveURL(/\/termos$/);

    // Held: another path sends the user back.
    await page.goto("/catalogo");
    await expect(page).toHaveURL(/\/termos$/);
    await expect(page.getByRole("heading", { name: "Termos de uso" })).toBeVisible();
    // Being sent back by address is only half of the hold: settings, the back control and the tabs
    // must be missing too, or the user could leave from within the screen.
    await expect(page.getByRole("button", { name: "Abrir configurações" })).toHaveCount(0);
    await expect(page.getByTestId("header-back")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "Catálogo" })).toHaveCount(0);
    await expect(page.getByText("Role até o final para liberar o aceite dos termos.")).toBeVisible();
    await expect(acceptButton(page)).toHaveAttribute("aria-disabled", "true");
    await checkAccessibility(page, "terms (top)");

    // Scrolling alone must not unlock the button; a third of the way down it is still disabled.
    await scrollTermsTo(page, "middle");
    await expect(acceptButton(page)).toHaveAttribute("aria-disabled", "true");
    await scrollTermsTo(page, "end");
    await expect(page.getByText("Ao continuar, você declara que leu e aceita estas diretrizes.")).toBeVisible();
    await expect(acceptButton(page)).not.toHaveAttribute("aria-disabled", "true");
    await checkAccessibility(page, "terms (end)");

    // Two quick presses while the answer is held back: one request, the busy label meanwhile.
    await injectFault(API_URL, { kind: "delay", path: "users/accept-terms.php", delayMs: 800 });
    // The presses go to a point on the screen, not to a locator, so the second one lands in the
    // same place even after the label has changed. A button at x 20 that is 300 wide is pressed at
    // x 170.
    const box = await acceptButton(page).boundingBox();
    if (!box) throw new Error("no accept button");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2, delay: 0 });
    // The 800 ms delay keeps the request open long enough for this label to be seen.
    await expect(button(page, "Registrando aceite...")).toHaveAttribute("aria-disabled", "true");

    await expect(page).toHaveURL(/\/grupos-serpentes\?onboarding=1$/);
    // Counted once the guide is showing, when both presses have had their effect; a second POST
    // would make this two.
    expect(await listRequests(API_URL, { path: "users/accept-terms.php", method: "POST" })).toHaveLength(1);
    await expect(page.getByText("Antes de começar", { exact: true })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Catálogo" })).toHaveCount(0);
    // The acceptance has to reach the session kept in the browser as well as the backend.
    expect((await storedSession(page))?.terms_accepted_at).toBeTruthy();

    await button(page, "Entendi, começar a usar o RUVO").click();
    await expect(page).toHaveURL(/\/catalogo$/);
    // Neither a reload nor a fresh start at the root may bring back the terms or the guide.
    await page.reload();
    await expect(page).toHaveURL(/\/catalogo$/);
    await page.goto("/");
    await expect(page).toHaveURL(/\/catalogo$/);
  });

  test("a refusal shows the backend's message and leaves the user on the terms", async ({ page }) => {
    await signInWithoutTerms(page);
    await page.goto("/termos");
    await scrollTermsTo(page, "end");
    // Set after the screen is ready and just before the press, so the acceptance request is the
    // one refused.
    await injectFault(API_URL, {
      kind: "status",
      path: "users/accept-terms.php",
      status: 409,
      message: "Aceite indisponível no momento.",
    });
    await acceptButton(page).click();
    const dialog = page.getByRole("alertdialog", { name: "Não foi possível registrar o aceite" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Aceite indisponível no momento.")).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page).toHaveURL(/\/termos$/);
    // The user is still at the end of the text, so the button stays enabled after the refusal and
    // can be pressed again.
    await expect(acceptButton(page)).not.toHaveAttribute("aria-disabled", "true");
  });

  test("in English the sections come from the translation, and bold stays only on kept phrases", async ({ page }) => {
    const entries: Record<string, string> = {};
    // Translations are keyed by the Portuguese text itself, and numbering starts at 1: the text at
    // index 0 becomes "English text number 1."
    textosDosTermos.forEach((text, index) => {
      entries[text] = `English text number ${index + 1}.`;
    });
    // One translated paragraph keeps a key phrase word for word.
    entries[secoesDeTermos[0].paragrafos[5]] = "After a bite, procure atendimento médico imediatamente, please.";
    await addTranslations(API_URL, "en", entries);
    await signInWithoutTerms(page, "en");
    await page.goto("/termos");

    await expect(page.getByText("English text number 1.", { exact: true })).toBeVisible();
    await expect(page.getByText(secoesDeTermos[0].titulo, { exact: true })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Terms of use" })).toBeVisible();
    // An exact match needs an element whose whole text is the phrase, so this finds the bold piece
    // inside the paragraph and not the paragraph around it.
    const kept = page.getByText("procure atendimento médico imediatamente", { exact: true });
    await expect(kept).toHaveCSS("font-weight", "800");
    const requests = await listRequests(API_URL, { path: "translations/texts.php", method: "POST" });
    // All the texts travel in one request, and the array comparison below also fixes their number
    // and order.
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ language: "en", texts: [...textosDosTermos] });
  });

  test("in English with the translation failing, the terms are Portuguese with every phrase bold", async ({ page }) => {
    // In place before the terms open, so the screen's first request for translations already
    // fails.
    await injectFault(API_URL, { kind: "status", path: "translations/texts.php", status: 500, count: 5 });
    await signInWithoutTerms(page, "en");
    await page.goto("/termos");
    await expect(page.getByRole("heading", { name: "Terms of use" })).toBeVisible();
    // Headings and hints like these are still in English although the translation request fails;
    // only the body of the terms falls back to Portuguese.
    await expect(page.getByText("Attention", { exact: true })).toBeVisible();
    await expect(page.getByText("Scroll to the end to enable acceptance of the terms.")).toBeVisible();
    await expect(page.getByText(secoesDeTermos[6].titulo, { exact: true })).toBeVisible();
    // Each phrase must stand exactly once as an element of its own, because the assertion fails
    // when a locator matches several.
    for (const frase of frasesDestacadas) {
      await expect(page.getByText(frase, { exact: true })).toHaveCSS("font-weight", "800");
    }
    // The fallback text keeps the same rule: no acceptance before the end is reached.
    await expect(acceptButton(page, "I accept the terms")).toHaveAttribute("aria-disabled", "true");
  });
});
