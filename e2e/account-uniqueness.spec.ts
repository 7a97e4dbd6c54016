/*
 * Checks that a user name belongs to one account and that an account stays signed in on one
 * device. The name tests seed Maria Silva first and then try her name through registration and
 * through a profile save, expecting the backend's sentence on the screen. The device test keeps
 * two browser contexts side by side and follows the first one until its session is refused.
 */
import { expect, type Page, test } from "@playwright/test";

import { listRequests, resetBackend, seedUser } from "../local-backend/testControls";
import { openApp, signInOnce, storedJson } from "./support/accountSteps";
import { API_URL } from "./support/env";
import { visibleButton } from "./support/identificationFlow";

const NAME_TAKEN = "Este nome de usuário já está em uso.";
/**
 * Without exact, "Senha" would also match "Confirmar a senha", since label lookup otherwise
 * accepts any part of the text in any case.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

test.beforeEach(async () => {
  await resetBackend(API_URL);
});

test("registration with a name in use, in other case and blanks, shows the backend's refusal", async ({ page }) => {
  await seedUser(API_URL, { name: "Maria Silva", email: "maria@example.com" });
  await page.goto("/cadastro");
  // Trimmed and in lower case this equals the seeded name, "maria silva". The e-mail differs from
  // Maria's, so the name is the only clash.
  await field(page, "Username").fill("  MARIA silva ");
  await field(page, "E-mail").fill("outra.maria@example.com");
  await field(page, "Senha").fill("segredo1");
  await field(page, "Confirmar a senha").fill("segredo1");
  await visibleButton(page, "Cadastrar").click();
  await expect(page.getByRole("alert")).toHaveText(NAME_TAKEN);
  await expect(page).toHaveURL(/\/cadastro$/);
});

test("a profile save with another account's name shows the refusal and keeps the name", async ({ page }) => {
  await seedUser(API_URL, { name: "Maria Silva", email: "maria@example.com" });
  await signInOnce(page, { email: "ana@example.com", name: "Ana Souza" });
  await openApp(page, "/editar-conta");
  await field(page, "Username").fill("maria silva");
  await visibleButton(page, "Confirmar alterações").click();
  const alert = page.getByRole("alertdialog", { name: "Não foi possível salvar" });
  await expect(alert.getByText(NAME_TAKEN)).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  // The refusal is shown twice: in the alert, and on the form, where it must stay after the alert
  // is closed.
  await expect(page.getByText(NAME_TAKEN).filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/editar-conta$/);
  // The name in the stored session must change only with a save the backend accepted.
  expect(await storedJson(page, "ruvo.session")).toMatchObject({ name: "Ana Souza" });
});

test("a sign-in on a second device signs the first one out at its next refresh", async ({ browser }) => {
  // Separate contexts share no storage, so each one acts as its own device with its own session.
  const first = await browser.newContext();
  const second = await browser.newContext();
  try {
    const phone = await first.newPage();
    const user = await signInOnce(phone, { email: "ana@example.com", name: "Ana Souza" });
    await openApp(phone, "/conta");
    await expect(phone.getByRole("heading", { name: "Ana Souza" })).toBeVisible();

    const tablet = await second.newPage();
    await tablet.goto("/login");
    await field(tablet, "E-mail").fill("ana@example.com");
    // Has to be the password signInOnce gives the account, or the second sign-in fails.
    await field(tablet, "Senha").fill("senha123");
    await visibleButton(tablet, "Entrar").click();
    await expect(tablet).toHaveURL(/\/catalogo$/);

    // The phone's next refresh (every five seconds) is refused, and its account screen sends it to sign-in.
    await expect(phone).toHaveURL(/\/login$/, { timeout: 15_000 });
    expect(await storedJson(phone, "ruvo.session")).toBeNull();
    const refused = await listRequests(API_URL, { path: "users/me.php", method: "GET" });
    // The log also holds the phone's earlier, accepted refreshes, so one entry whose token led to
    // no user is enough.
    expect(refused.some((entry) => entry.tokenUserId === null)).toBe(true);
    expect(await storedJson(tablet, "ruvo.session")).toMatchObject({ id: user.id, email: "ana@example.com" });
    // The second device must keep its session through a fresh load, which shows that only the
    // older one was ended.
    await tablet.reload();
    await tablet.goto("/conta");
    await expect(tablet.getByRole("heading", { name: "Ana Souza" })).toBeVisible();
  } finally {
    // Closed in finally so that a failed expectation does not leave the contexts and the phone's
    // repeated refresh running.
    await first.close();
    await second.close();
  }
});
