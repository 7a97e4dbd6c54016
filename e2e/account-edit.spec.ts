/*
 * Drives the profile editing, password change and account deletion screens in a browser against
 * the local backend. Each test signs in, opens the edit screen and acts on it as a user would.
 * Results are then checked on more than one side: what the page shows, what the stored session
 * holds, and what the backend received or answers to a direct login. The tests use the same
 * account and change it, so they rely on the backend reset that runs before each one.
 */
import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";

import { listRequests, resetBackend } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { acceptAlert, openApp, signInOnce, storedJson } from "./support/accountSteps";
import { BACKEND_DIALECTS, speakDialect } from "./support/dialects";
import { API_URL } from "./support/env";
import { visibleButton } from "./support/identificationFlow";

// The tests rename the same account, change its e-mail and password, and delete it. Without the
// reset, a later sign-in with the original details would depend on which test ran before.
test.beforeEach(async () => {
  await resetBackend(API_URL);
});

/**
 * Exact matching is needed on the password screen: by default a label matches as a part of the
 * text in any case, so "Nova senha" would also find "Confirmar nova senha".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Asks the backend directly, outside the browser, whether a pair of credentials works. A refusal
 * is read from the success field of the answer; the HTTP status is not looked at, so a body that
 * is not JSON makes the call throw.
 */
async function loginAnswer(email: string, password: string) {
  const response = await fetch(`${API_URL}/auth/login.php`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  return (await response.json()) as { success: boolean; message?: string };
}

test("a new photo from the gallery and a new name are saved as the multipart parts in order", async ({ page }) => {
  // The user is kept because its id and token are compared later with the sent parts and the
  // stored session.
  const user = await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/editar-conta");
  await expect(page.getByRole("heading", { name: "Editar perfil" })).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "edit account screen");

  await visibleButton(page, "Foto de perfil").click();
  const choice = page.getByRole("alertdialog", { name: "Foto de perfil" });
  await expect(choice.getByText("Como deseja escolher sua foto?")).toBeVisible();
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would block the click, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await choice.getByRole("button", { name: "Escolher da galeria" }).click();
  // A real 64 by 64 JPEG is made in memory, so the test needs no picture file and the page gets
  // bytes it can decode.
  const jpeg = await sharp({ create: { width: 64, height: 64, channels: 3, background: "#2f6a3a" } })
    .jpeg()
    .toBuffer();
  await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: jpeg });
  // A blob address exists only inside the browser, so the preview is shown from the chosen file
  // before anything is saved.
  await expect(visibleButton(page, "Foto de perfil").locator("img").first()).toHaveAttribute("src", /^blob:/);

  await field(page, "Username").fill("Ana Lima");
  await visibleButton(page, "Confirmar alterações").click();
  await expect(page).toHaveURL(/\/conta$/);
  await expect(page.getByRole("heading", { name: "Ana Lima" })).toBeVisible();

  const [update] = await listRequests(API_URL, { path: "users/update.php", method: "POST" });
  // Objects are matched in part, but the array of part names must agree in full and in order, so
  // an extra, absent or moved part fails. The id is turned into a string because multipart fields
  // travel as text.
  expect(update.body).toMatchObject({
    multipart: true,
    partNames: ["id", "name", "email", "token", "photo"],
    fields: { id: String(user.id), name: "Ana Lima", email: "ana@example.com" },
  });
  // The name is new while the token is the one from sign-in: saving a profile updates the stored
  // session without replacing its token.
  expect(await storedJson(page, "ruvo.session")).toMatchObject({ name: "Ana Lima", token: user.token });
  // Any address with at least one visible character will do, as the backend picks where the photo
  // is kept.
  expect((await storedJson(page, "ruvo.session")) as { photo_url: string }).toHaveProperty(
    "photo_url",
    expect.stringMatching(/\S/),
  );
});

// Registers the same test once per dialect, so the hand-over is proved for each form of the
// backend's answers.
for (const dialect of BACKEND_DIALECTS) {
  test(`a changed e-mail hands over to the confirmation of the new address (${dialect} answers)`, async ({ page }) => {
    // Chosen after the reset and before signing in, so that the sign-in is covered by the dialect
    // as well as the update.
    await speakDialect(dialect);
    await signInOnce(page, { email: "ana@example.com" });
    await openApp(page, "/editar-conta");
    await field(page, "E-mail").fill("ana.nova@example.com");
    await visibleButton(page, "Confirmar alterações").click();
    // The pattern runs to the end of the address: the new e-mail must arrive encoded, with %40 for
    // the at sign, and returnTo must name the edit screen.
    await expect(page).toHaveURL(/\/confirmar-email\?email=ana\.nova%40example\.com&returnTo=editar-conta$/);
    const [update] = await listRequests(API_URL, { path: "users/update.php", method: "POST" });
    // An unchanged photo is not sent again.
    expect(update.body).toMatchObject({ partNames: ["id", "name", "email", "token"] });
    // The stored session already carries the new address at this point, before any code has been
    // entered.
    expect(await storedJson(page, "ruvo.session")).toMatchObject({ email: "ana.nova@example.com" });
  });
}

test("the password change shows the backend's refusal, then succeeds with its alert", async ({ page }) => {
  await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/editar-conta");
  await page.getByRole("link", { name: "Redefinir senha" }).click();
  await expect(page).toHaveURL(/\/redefinir-senha$/);
  await expectNoSeriousAccessibilityViolations(page, "password change screen");

  // Only the current password is wrong; the two new ones agree, so the refusal has to come from
  // the backend and not from a mismatch on the form.
  await field(page, "Senha atual").fill("errada1");
  await field(page, "Nova senha").fill("novasenha1");
  await field(page, "Confirmar nova senha").fill("novasenha1");
  await visibleButton(page, "Confirmar alterações").click();
  await acceptAlert(page, "Não foi possível alterar a senha");
  // The refusal appears twice: in the dialog just accepted and as a message on the screen. The
  // alert role does not match an alertdialog, so this finds the message alone.
  await expect(page.getByRole("alert").filter({ visible: true })).toHaveText("A senha atual está incorreta.");

  // Only the current password is typed again, so the second attempt also relies on both new
  // password fields keeping their text after a refusal.
  await field(page, "Senha atual").fill("senha123");
  await visibleButton(page, "Confirmar alterações").click();
  const success = page.getByRole("alertdialog", { name: "Senha alterada" });
  await expect(success.getByText("Sua senha foi alterada com sucesso.")).toBeVisible();
  await success.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/editar-conta$/);
  // A login with the new password shows that the change reached the backend, beyond what the
  // success dialog says.
  expect((await loginAnswer("ana@example.com", "novasenha1")).success).toBe(true);
});

test("account deletion asks first, Escape keeps the account, and the confirmed deletion ends signed out on /", async ({
  page,
}) => {
  await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/editar-conta");
  await visibleButton(page, "Excluir conta").click();
  // A locator is looked up afresh at each use, so this one also serves the second dialog, opened
  // after the first was closed.
  const question = page.getByRole("alertdialog", { name: "Excluir conta?" });
  await expect(question.getByText("Essa ação não poderá ser desfeita.")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/editar-conta$/);
  // Checked once the dialog is gone and before it is opened again, so a request sent by Escape or
  // by merely opening the question would show here.
  expect(await listRequests(API_URL, { path: "users/delete.php", method: "DELETE" })).toEqual([]);

  await visibleButton(page, "Excluir conta").click();
  await question.getByRole("button", { name: "Excluir", exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(visibleButton(page, "Entrar")).toBeVisible();
  // Polled because the session may be cleared slightly after the home screen appears; a single
  // read could still find the old value.
  await expect.poll(() => storedJson(page, "ruvo.session")).toBeNull();
  // Exactly one request over both rounds, so the confirmation did not send the deletion twice.
  expect(await listRequests(API_URL, { path: "users/delete.php", method: "DELETE" })).toHaveLength(1);
  // These credentials belong to the account just deleted, so the refusal shows that it is gone
  // from the backend and not only from this browser.
  expect((await loginAnswer("ana@example.com", "senha123")).success).toBe(false);
});

test("the edit and password screens in the dark theme", async ({ page }) => {
  // An init script runs before the page's own scripts on each load. Registered before the sign-in,
  // it has the theme in storage by the time the app first reads it.
  await page.addInitScript(() => window.localStorage.setItem("ruvo.theme", "dark"));
  await signInOnce(page, { email: "ana@example.com" });
  await openApp(page, "/editar-conta");
  await expect(page.getByRole("heading", { name: "Editar perfil" })).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "edit account screen, dark");
  await page.getByRole("link", { name: "Redefinir senha" }).click();
  // The link is followed inside the app, so the heading is awaited to keep the check from running
  // on the screen being left.
  await expect(page.getByRole("heading", { name: "Redefinir senha" })).toBeVisible();
  await expectNoSeriousAccessibilityViolations(page, "password change screen, dark");
});
