/*
 * Logs a seeded user in, opens the identifier, starts an emergency call and then tries answers
 * after the call and after a reload. The user must exist before login, and the catalogue address
 * shows that login has finished before the next page is opened. The chosen states are printed, not
 * asserted.
 */
import { expect, test } from "@playwright/test";
import { resetBackend, seedUser } from "../local-backend/testControls";
import { API_URL } from "./support/env";

test("debug", async ({ page }) => {
  await resetBackend(API_URL);
  await seedUser(API_URL, { name: "Ana", email: "ana@example.com" });
  await page.goto("/login");
  await page.getByLabel("E-mail", { exact: true }).filter({ visible: true }).fill("ana@example.com");
  await page.getByLabel("Senha", { exact: true }).filter({ visible: true }).fill("senha123");
  await page.getByRole("button", { name: "Entrar", exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/catalogo$/);
  await page.goto("/identificador");
  // The number has to open the group's name, and the escaped dot keeps 1 from matching 10.
  const q = (n: number) => page.getByRole("radiogroup", { name: new RegExp(`^${n}\\. (?!A serpente picou)`) }).filter({ visible: true });
  await expect(q(4)).toBeVisible();
  await page.getByRole("button", { name: /^Emergência: abrir/ }).click();
  // The wait starts before the click, since a request sent during the click would otherwise be
  // missed; its result is awaited afterwards.
  const dialled = page.waitForEvent("request", (request) => request.url().startsWith("tel:"));
  await page.getByRole("button", { name: "Ligar para o SAMU, 192" }).click();
  console.log("dialled", (await dialled).url(), page.url());
  await page.getByRole("button", { name: "Entendi, continuar no identificador" }).click();
  await q(5).getByRole("radio").first().click();
  console.log("q5 after dial:", await q(5).getByRole("radio").first().getAttribute("aria-checked"));
  await page.reload();
  await expect(q(4)).toBeVisible();
  await q(6).getByRole("radio").first().click();
  console.log("q6 after reload:", await q(6).getByRole("radio").first().getAttribute("aria-checked"));
});
