/*
 * Walks through the settings panel and its sub-panels (language, theme, accessibility, support,
 * about) as opened from several screens. Choices are checked three ways: in the controls, in what
 * the browser draws or stores, and after the page is loaded again. A panel is found by its title,
 * which changes with the sub-panel and with the language, so lookups have to name the title shown
 * at that moment. The support tests also compare the request bodies that reached the local
 * backend, which is reset before each test.
 */
import { expect, type Page, test } from "@playwright/test";

import { listRequests, resetBackend, seedBackend } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { contentBackground, openApp, settingsPanel, signInOnce, storedJson } from "./support/accountSteps";
import { API_URL } from "./support/env";
import { visibleButton } from "./support/identificationFlow";

test.beforeEach(async () => {
  await resetBackend(API_URL);
});

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// Rows are named by all they show, title first.
const row = (page: Page, title: string, name: string) =>
  settingsPanel(page, title)
    .getByRole("button", { name: new RegExp(`^${escapeRegExp(name)}`) })
    .first();
/**
 * The name must match whole here, since a radio is named by its label alone, unlike the rows and
 * switches that are matched by how they begin.
 */
const radio = (page: Page, title: string, name: string) =>
  settingsPanel(page, title).getByRole("radio", { name, exact: true });
const toggle = (page: Page, title: string, name: string) =>
  settingsPanel(page, title).getByRole("switch", { name: new RegExp(`^${escapeRegExp(name)}`) });

test("opened from the identifier's header, the language choice applies at once and survives a reload", async ({
  page,
}) => {
  await signInOnce(page, { email: "ana@example.com" });
  // Signing in comes first and the screen is opened after it, so this load already runs with the
  // session.
  await openApp(page, "/identificador");
  await visibleButton(page, "Abrir configurações").click();
  await expect(settingsPanel(page, "Configurações")).toBeVisible();

  await row(page, "Configurações", "Idioma").click();
  await expect(radio(page, "Idioma", "Português")).toHaveAttribute("aria-checked", "true");
  // The press renames the panel from "Idioma" to "Language", so the old title would find nothing
  // from here on.
  await radio(page, "Idioma", "English").click();
  // Stays on the same sub-panel, redrawn in English.
  await expect(radio(page, "Language", "English")).toHaveAttribute("aria-checked", "true");
  await expect(radio(page, "Language", "Português")).toHaveAttribute("aria-checked", "false");
  // The way back is a button inside the sub-panel, so the row helper finds it too.
  await row(page, "Language", "Back to settings").click();
  await expect(settingsPanel(page, "Settings").getByText("EN", { exact: true })).toBeVisible();
  // Storage is polled since the write may come after the redraw.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem("ruvo.language"))).toBe("en");

  // Escape (the system back) closes the whole panel; it opens again on the main list.
  await row(page, "Settings", "Language").click();
  await page.keyboard.press("Escape");
  await expect(settingsPanel(page, "Language")).toHaveCount(0);

  // Loads the present address anew, so the language can only come from storage. The header button
  // is looked up by the same Portuguese name as before, while the panel it opens is titled in
  // English.
  await openApp(page, page.url());
  await visibleButton(page, "Abrir configurações").click();
  await expect(settingsPanel(page, "Settings")).toBeVisible();
  await expect(row(page, "Settings", "Language")).toBeVisible();
});

test("opened from the catalogue's header, the theme changes the screen's ground and is kept", async ({ page }) => {
  await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/catalogo");
  // Read before any choice is made, as the value the dark ground must differ from.
  const light = await contentBackground(page);
  await visibleButton(page, "Abrir configurações").click();
  await expect(row(page, "Configurações", "Tema")).toContainText("Claro");
  await row(page, "Configurações", "Tema").click();
  await expect(settingsPanel(page, "Tema").getByText("Tema atual: Claro")).toBeVisible();
  await radio(page, "Tema", "Escuro").click();
  await expect(radio(page, "Tema", "Escuro")).toHaveAttribute("aria-checked", "true");
  await expect(settingsPanel(page, "Tema").getByText("Tema atual: Escuro")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem("ruvo.theme"))).toBe("dark");

  // A press above the card closes the panel.
  await page.mouse.click(200, 40);
  await expect(settingsPanel(page, "Tema")).toHaveCount(0);
  // Waits for the ground to leave the light colour before the dark one is noted; read too early,
  // the light value would be taken as dark and the check after the reload would compare the wrong
  // colour.
  await expect.poll(() => contentBackground(page)).not.toBe(light);
  const dark = await contentBackground(page);

  await openApp(page, page.url());
  await expect.poll(() => contentBackground(page)).toBe(dark);
});

test("from /conta?settings=1, text size and high contrast apply at once; every choice is stored and kept", async ({
  page,
}) => {
  await signInOnce(page, { email: "ana@example.com" });
  // The settings=1 parameter opens the panel with the screen, with no button pressed.
  await openApp(page, "/conta?settings=1");
  await expect(settingsPanel(page, "Configurações")).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "settings panel, main list");
  await row(page, "Configurações", "Idioma").click();
  await expectNoSeriousAccessibilityViolations(page, "settings panel, language");
  // Going back through the main list is needed between sub-panels, because their rows exist only
  // there.
  await row(page, "Idioma", "Voltar para configurações").click();
  await row(page, "Configurações", "Tema").click();
  await expectNoSeriousAccessibilityViolations(page, "settings panel, theme");
  await row(page, "Tema", "Voltar para configurações").click();
  await row(page, "Configurações", "Acessibilidade").click();
  const panel = "Acessibilidade";
  // Standard size must be in force now, as the size measured below is the base for the scale
  // check.
  await expect(radio(page, panel, "Padrão")).toHaveAttribute("aria-checked", "true");
  await expectNoSeriousAccessibilityViolations(page, "settings panel, accessibility");

  // The heading serves as a probe for size and colour. A locator looks its element up at each use,
  // so the two readers below still work after the page has been loaded again.
  const title = settingsPanel(page, panel).getByRole("heading", { name: panel, exact: true });
  // The computed size is a text such as "20px"; parseFloat keeps the 20.
  const fontSize = () => title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const colour = () => title.evaluate((node) => getComputedStyle(node).color);
  const before = await fontSize();
  const colourBefore = await colour();

  await radio(page, panel, "Grande").click();
  await expect(radio(page, panel, "Grande")).toHaveAttribute("aria-checked", "true");
  // With zero digits, toBeCloseTo accepts a difference below 0.5. A heading of 20 px should become
  // 24.4 px, so anything between 23.9 and 24.9 passes, which leaves room for rounding.
  await expect.poll(fontSize).toBeCloseTo(before * 1.22, 0);

  await toggle(page, panel, "Ativar alto contraste").click();
  await expect(toggle(page, panel, "Ativar alto contraste")).toHaveAttribute("aria-checked", "true");
  // First proves that the colour changed at all, then that it ended at pure black. Polling lets a
  // gradual change finish.
  await expect.poll(colour).not.toBe(colourBefore);
  await expect.poll(colour).toBe("rgb(0, 0, 0)");

  // One press each, counting on the switches being off at the start; a switch already on would be
  // turned off instead.
  await toggle(page, panel, "Reduzir animações").click();
  await toggle(page, panel, "Ativar feedback por vibração").click();
  await radio(page, panel, "Rápida").click();
  // The five choices live in one stored object. Matching is partial, so other keys in it do not
  // fail the test, and polling covers writes still under way.
  await expect
    .poll(() => storedJson(page, "ruvo.accessibility"))
    .toMatchObject({
      textSize: "large",
      highContrast: true,
      reduceMotion: true,
      hapticFeedback: true,
      readingSpeed: "fast",
    });

  // The panel has to come up by itself after this load, since nothing is pressed before it is
  // expected.
  await openApp(page, page.url());
  await expect(settingsPanel(page, "Configurações")).toBeVisible();
  await row(page, "Configurações", "Acessibilidade").click();
  await expect(radio(page, panel, "Grande")).toHaveAttribute("aria-checked", "true");
  await expect(radio(page, panel, "Rápida")).toHaveAttribute("aria-checked", "true");
  for (const name of ["Ativar alto contraste", "Reduzir animações", "Ativar feedback por vibração"]) {
    await expect(toggle(page, panel, name)).toHaveAttribute("aria-checked", "true");
  }
  // Still measured against the size from before the choice, so the scale must be applied once: 20
  // px gives 24.4 px, whereas applying it twice would give about 29.8 px.
  await expect.poll(fontSize).toBeCloseTo(before * 1.22, 0);
});

test("the about row closes the panel and opens /sobre", async ({ page }) => {
  await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/conta?settings=1");
  await row(page, "Configurações", "Sobre o RUVO").click();
  await expect(page).toHaveURL(/\/sobre$/);
  // The address alone is not enough, as the panel could stay open over the new screen.
  await expect(settingsPanel(page, "Configurações")).toHaveCount(0);
});

test("a support request is sent with the exact body and the earlier ones are listed with their states", async ({
  page,
}) => {
  const user = await signInOnce(page, { email: "ana@example.com" });
  // Seeded older first, 30 and then 20 hours, so the list has to reorder them to pass.
  await seedBackend(API_URL, {
    supportRequests: [
      { email: user.email, category: "conta", message: "Não consigo trocar a foto.", status: "recusada", ageHours: 30 },
      {
        email: user.email,
        category: "outra-coisa",
        message: "Categoria antiga do painel.",
        status: "concluida",
        ageHours: 20,
      },
    ],
  });
  await openApp(page, "/conta?settings=1");
  await row(page, "Configurações", "Suporte").click();
  const panel = "Suporte";
  // The account category is chosen before anything is pressed.
  await expect(radio(page, panel, "Problemas com a conta")).toHaveAttribute("aria-checked", "true");

  await row(page, panel, "Minhas solicitações").click();
  const list = settingsPanel(page, panel).getByRole("list");
  await expect(list.getByRole("listitem")).toHaveCount(2);
  // Newest first, so the 20-hour-old entry leads. Its category has no label and is shown as
  // stored, while "conta" in the next entry gets its label. States are translated too: "recusada"
  // reads "Negada".
  await expect(list.getByRole("listitem").nth(0)).toContainText("outra-coisa");
  await expect(list.getByRole("listitem").nth(0)).toContainText("Concluída");
  await expect(list.getByRole("listitem").nth(1)).toContainText("Problemas com a conta");
  await expect(list.getByRole("listitem").nth(1)).toContainText("Negada");
  await expect(list.getByRole("listitem").nth(1)).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  await expectNoSeriousAccessibilityViolations(page, "settings panel, support with the list");

  const message = settingsPanel(page, panel).getByLabel("Conte o que aconteceu");
  await radio(page, panel, "Feedback").click();
  // Ten characters with the blanks but five without them. The refusal therefore shows that the
  // length is counted after trimming.
  await message.fill("   curto  ");
  await row(page, panel, "Enviar solicitação").click();
  await expect(settingsPanel(page, panel).getByText("Descreva o problema em pelo menos 8 caracteres.")).toBeVisible();

  await message.fill("  O mapa demora a abrir no meu celular.  \n");
  await row(page, panel, "Enviar solicitação").click();
  await expect(
    settingsPanel(page, panel).getByText("Solicitação enviada. A equipe administradora poderá analisar seu relato."),
  ).toBeVisible();
  // Sending empties the text but leaves the category as chosen.
  await expect(message).toHaveValue("");
  await expect(radio(page, panel, "Feedback")).toHaveAttribute("aria-checked", "true");
  const sent = await listRequests(API_URL, { path: "support/create.php", method: "POST" });
  // A single body is expected, so the short message never left the browser, and the accepted one
  // arrives without its outer blanks and line break.
  expect(sent.map((request) => request.body)).toEqual([
    { category: "feedback", message: "O mapa demora a abrir no meu celular." },
  ]);

  // The panel's state survives closing and reopening.
  await settingsPanel(page, panel).press("Escape");
  await visibleButton(page, "Configurações").click();
  await row(page, "Configurações", "Suporte").click();
  await expect(radio(page, panel, "Feedback")).toHaveAttribute("aria-checked", "true");
  // Still two, not three: the reopened panel shows the list as loaded earlier, without the request
  // just sent.
  await expect(list.getByRole("listitem")).toHaveCount(2);
});

test("a signed-out visitor can open support but is asked to sign in", async ({ page }) => {
  await openApp(page, "/conta?settings=1");
  // The visitor is sent from /conta to sign-in, yet the panel opened by the address must remain
  // usable there.
  await expect(page).toHaveURL(/\/login$/);
  await row(page, "Configurações", "Suporte").click();
  await row(page, "Suporte", "Minhas solicitações").click();
  await expect(
    settingsPanel(page, "Suporte").getByText("Você ainda não enviou solicitações de suporte."),
  ).toBeVisible();
  // Pressed with an empty message, which is also too short. The sign-in sentence is the one
  // expected, so the missing session has to be answered before the length.
  await row(page, "Suporte", "Enviar solicitação").click();
  await expect(
    settingsPanel(page, "Suporte").getByText("Entre na sua conta para enviar uma solicitação de suporte."),
  ).toBeVisible();
  // The empty list seen above must come without asking the backend, so no GET may have been
  // logged.
  expect(await listRequests(API_URL, { path: "support/mine.php", method: "GET" })).toEqual([]);
  await expectNoSeriousAccessibilityViolations(page, "settings panel, support signed out");
});
