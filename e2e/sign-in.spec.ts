/*
 * Goes through the ways into an account: registration, sign-in with and without staying connected,
 * confirmation, password recovery and the change to the second server address. The pages are
 * filled in as a user would, while accounts, mailed codes and the request log are reached through
 * the local backend's controls. Each test starts from a reset backend and ends by checking that
 * the page asked nothing of another machine. Most cases go through signIn, which does not wait for
 * an outcome, so the caller has to check where it led.
 */
import { expect, type Page, test } from "@playwright/test";

import { listRequests, readOutboxCode, resetBackend, seedUser } from "../local-backend/testControls";
import { API_FALLBACK_URL, API_URL } from "./support/env";

const UNREACHABLE = "Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.";

// Screens under a pushed one stay in the page, hidden: act on the visible one only.
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The box is expected to start ticked and is clicked only for keep = false. That first check also
 * guards the other callers, which rely on the default without touching it.
 */
async function signIn(page: Page, email: string, password: string, keep = true) {
  await page.goto("/login");
  await field(page, "E-mail").fill(email);
  await field(page, "Senha").fill(password);
  const box = page.getByRole("checkbox", { name: "Me manter conectado." });
  await expect(box).toHaveAttribute("aria-checked", "true");
  if (!keep) {
    await box.click();
    await expect(box).toHaveAttribute("aria-checked", "false");
  }
  await button(page, "Entrar").click();
}

/** A signed-in user is sent from the sign-in route to the catalogue; a signed-out one stays. */
async function expectSignedIn(page: Page, signedIn: boolean) {
  // A full page load drops what the app held in memory, so only a session it can restore from
  // storage counts as signed in.
  await page.goto("/login");
  if (signedIn) await expect(page).toHaveURL(/\/catalogo$/);
  else {
    await expect(button(page, "Entrar")).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  }
}

/**
 * Null means that nothing is stored, which does not mean signed out: with the box cleared, the
 * session lives in the open page only.
 */
async function storedSession(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem("ruvo.session"));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

async function acceptAlert(page: Page, title: string) {
  const dialog = page.getByRole("alertdialog", { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  // Waits until the dialog has gone, so it cannot cover the fields that the caller uses next.
  await expect(dialog).toBeHidden();
}

// Every address the page asks, to check that nothing leaves this machine.
let offMachine: string[] = [];

test.beforeEach(async ({ page }) => {
  await resetBackend(API_URL);
  offMachine = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Addresses such as data: and blob: stay inside the browser and are let through by the
    // protocol test. The host is compared literally, so even "localhost" would be reported.
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== "127.0.0.1") offMachine.push(request.url());
  });
});

test.afterEach(() => {
  // Checked after each test, so a stray request fails the very test that made it, with its address
  // in the message.
  expect(offMachine).toEqual([]);
});

test("registration with the mailed code signs the new user in and leads to the terms", async ({ page }) => {
  await page.goto("/cadastro");
  await field(page, "Username").fill("  Bia Lima ");
  await field(page, "E-mail").fill(" Bia@Example.com ");
  await field(page, "Senha").fill("segredo1");
  await field(page, "Confirmar a senha").fill("segredo1");
  await button(page, "Cadastrar").click();

  await expect(page).toHaveURL(/\/confirmar-email\?email=bia%40example\.com$/);
  await expect(page.getByText("Enviamos um código de seis dígitos para bia@example.com.")).toBeVisible();
  // Read only once the confirmation page is open, because the code does not exist before the
  // registration has been handled.
  const code = await readOutboxCode(API_URL, "bia@example.com");
  await field(page, "Código de confirmação").fill(code);
  await button(page, "Confirmar e entrar").click();

  await expect(page).toHaveURL(/\/termos$/);
  expect(await storedSession(page)).toMatchObject({ email: "bia@example.com", name: "Bia Lima" });
});

test("kept sign-in survives a reload", async ({ page }) => {
  await seedUser(API_URL, { email: "ana@example.com", password: "senha123" });
  // Entered with a space and capitals, yet it must match the seeded account.
  await signIn(page, " ANA@example.com", "senha123");
  await expect(page).toHaveURL(/\/catalogo$/);
  expect(await storedSession(page)).toMatchObject({ email: "ana@example.com" });

  await page.reload();
  await expectSignedIn(page, true);
});

test("sign-in with the keep box cleared ends with the page", async ({ page }) => {
  await seedUser(API_URL, { email: "ana@example.com", password: "senha123" });
  await signIn(page, "ana@example.com", "senha123", false);
  await expect(page).toHaveURL(/\/catalogo$/);
  // The user is in the catalogue and so signed in, but nothing was written to storage. The reload
  // below then ends the session.
  expect(await storedSession(page)).toBeNull();

  await page.reload();
  await expectSignedIn(page, false);
});

test("a wrong password shows the backend's message under the fields", async ({ page }) => {
  await seedUser(API_URL, { email: "ana@example.com", password: "senha123" });
  await signIn(page, "ana@example.com", "errada1");
  await expect(page.getByRole("alert")).toHaveText("E-mail ou senha incorretos.");
  await expect(page).toHaveURL(/\/login$/);
});

test("an unconfirmed account's sign-in opens the confirmation, and a resent code confirms it", async ({ page }) => {
  await seedUser(API_URL, { email: "caio@example.com", password: "senha123", emailConfirmed: false });
  await signIn(page, "caio@example.com", "senha123");
  await expect(page).toHaveURL(/\/confirmar-email\?email=caio%40example\.com&returnTo=login$/);
  // Being unconfirmed must lead on to the confirmation page without being shown as a sign-in
  // error.
  await expect(page.getByRole("alert")).toHaveCount(0);

  await page.getByText("Não recebeu o código? Clique aqui para reenviar").click();
  await acceptAlert(page, "Código reenviado");
  // Waiting for the alert first makes sure that the resend has been answered before the outbox is
  // read.
  const code = await readOutboxCode(API_URL, "caio@example.com");
  await field(page, "Código de confirmação").fill(code);
  await button(page, "Confirmar e entrar").click();
  // Confirming from a sign-in ends in the catalogue, whereas a new registration goes to the terms.
  await expect(page).toHaveURL(/\/catalogo$/);
});

test("password recovery sets a new password and leads back to sign-in", async ({ page }) => {
  await seedUser(API_URL, { email: "ana@example.com", password: "senha123" });
  await page.goto("/login");
  await page.getByRole("link", { name: "Esqueci minha senha" }).click();
  await expect(page).toHaveURL(/\/esqueci-senha$/);

  await field(page, "E-mail").fill(" Ana@Example.com");
  await button(page, "Enviar código").click();
  await acceptAlert(page, "Código enviado");
  await expect(page.getByText("Enviamos um código de seis dígitos para ana@example.com.")).toBeVisible();

  const code = await readOutboxCode(API_URL, "ana@example.com");
  await field(page, "Código de confirmação").fill(code);
  await field(page, "Nova senha").fill("nova-senha");
  await field(page, "Confirmar nova senha").fill("nova-senha");
  await button(page, "Redefinir senha").click();
  await expect(page.getByText("Senha redefinida com sucesso.")).toBeVisible();

  await button(page, "Ir para entrar").click();
  await expect(page).toHaveURL(/\/login$/);
  // Signing in with the new password proves that the backend really changed it, beyond the success
  // message.
  await signIn(page, "ana@example.com", "nova-senha");
  await expect(page).toHaveURL(/\/catalogo$/);
});

test("with the first base address dead the second one serves the sign-in and the profile photo", async ({ page }) => {
  await seedUser(API_URL, { email: "ana@example.com", password: "senha123", photo: true });
  // Aborts the page's requests only; the backend keeps running, and the test's own calls still
  // reach it at this address.
  await page.route(`${API_URL}/**`, (route) => route.abort("connectionrefused"));
  await signIn(page, "ana@example.com", "senha123");
  await expect(page).toHaveURL(/\/catalogo$/);

  const fallbackPort = Number(new URL(API_FALLBACK_URL).port);
  const logins = await listRequests(API_URL, { path: "auth/login.php", method: "POST" });
  // The log covers both ports, so this single entry shows that the sign-in arrived once, through
  // the second address.
  expect(logins.map((entry) => [entry.port, entry.path])).toEqual([[fallbackPort, "/ruvo-api/auth/login.php"]]);

  // The session's picture address is built on the base address that answered.
  const session = await storedSession(page);
  const photoUri = String(session?.photoUri ?? "");
  // The address is escaped before it goes into the pattern, or its dots would match any character.
  expect(photoUri).toMatch(
    new RegExp(`^${API_FALLBACK_URL.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}/ruvo-api/uploads/profile/`),
  );
  // page.request does not pass through the page's routes, so this asks the backend directly
  // whether the picture exists at that address.
  const picture = await page.request.get(photoUri);
  expect(picture.status()).toBe(200);
});

test("with every base address dead the sign-in says it cannot reach the server", async ({ page }) => {
  await seedUser(API_URL, { email: "ana@example.com", password: "senha123" });
  await page.route(`${API_URL}/**`, (route) => route.abort("connectionrefused"));
  await page.route(`${API_FALLBACK_URL}/**`, (route) => route.abort("connectionrefused"));
  await signIn(page, "ana@example.com", "senha123");
  await expect(page.getByRole("alert")).toHaveText(UNREACHABLE);
  await expect(page).toHaveURL(/\/login$/);
  // Both attempts were cut inside the browser, so the message must come from the app itself and
  // not from an answer of the backend.
  expect(await listRequests(API_URL, { path: "auth/login.php" })).toEqual([]);
});
