/*
 * Drives the catalogue, the visitor's own posts and public profiles in a real browser, then checks
 * what the screens show against what the local backend logged. The seed made before each test is
 * kept in one shared variable, from which the tests take the ids they expect in request bodies.
 * Signing in only plants a session for the next page load, so it has to come before the first
 * navigation. Request logs are read once, without retrying, so a visible result on the screen is
 * awaited first.
 */
import { expect, type Page, test } from "@playwright/test";

import { clearRequests, listRequests } from "../local-backend/testControls";
import { expectNoSeriousAccessibilityViolations } from "./support/accessibility";
import { DESCRIPTION, seedCatalogue, seededAnaSession, type SeededCatalogue } from "./support/catalogueSeed";
import { API_URL } from "./support/env";
import { visibleButton } from "./support/identificationFlow";

// The opening overlay lies over every screen until its video ends: check the screen under it once it has gone.
async function expectAccessible(page: Page, screen: string) {
  // The count of zero retries for up to 15 seconds. Running axe earlier would examine the overlay
  // along with the screen beneath it.
  await expect(page.getByLabel("Carregando RUVO")).toHaveCount(0, { timeout: 15_000 });
  await expectNoSeriousAccessibilityViolations(page, screen);
}

// A card's body is the button that holds the entry's title.
const card = (page: Page, title: string) =>
  page
    .getByRole("button")
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true });

/**
 * Unset until the first beforeEach has run, so read it only inside tests or helpers they call,
 * never while the file loads.
 */
let seeded: SeededCatalogue;

/** Ana's session, in the browser's store before the app starts. */
async function signInAsAna(page: Page) {
  // The function runs in the browser, where this file's variables don't exist, so the session
  // travels as an argument. It runs before the page's own scripts on later navigations; a page
  // already loaded is not affected.
  await page.addInitScript(
    (session) => window.localStorage.setItem("ruvo.session", JSON.stringify(session)),
    seededAnaSession(seeded),
  );
}

test.beforeEach(async () => {
  seeded = await seedCatalogue();
});

/**
 * Works for both signed-in and signed-out visitors: call signInAsAna first for the former, since
 * this navigates at once. The report button and the sheet it opens share one name and are told
 * apart by role.
 */
async function openReport(page: Page) {
  await page.goto("/catalogo");
  await card(page, "Jararaca").click();
  await page.getByRole("dialog", { name: "Jararaca" }).getByRole("button", { name: "Denunciar catalogação" }).click();
  const sheet = page.getByRole("dialog", { name: "Denunciar catalogação" });
  await expect(sheet).toBeVisible();
  return sheet;
}

test("a signed-in report sends the exact request and closes the sheet", async ({ page }) => {
  await signInAsAna(page);
  const sheet = await openReport(page);
  const send = sheet.getByRole("button", { name: "Enviar denúncia" });
  // Nine characters here, but only five without the outer spaces, and the button stays disabled.
  // The longer text below enables it; neither value pins down the exact minimum.
  await sheet.getByRole("textbox").fill("  curta  ");
  await expect(send).toBeDisabled();
  await sheet.getByRole("textbox").fill("  A foto não parece de uma jararaca.  ");
  await expect(send).toBeEnabled();
  await expectAccessible(page, "report sheet");
  await send.click();
  await expect(sheet).toBeHidden();
  // Read after the sheet has closed, because listRequests takes a snapshot and does not wait for a
  // late request.
  const reports = await listRequests(API_URL, { path: "catalogations/report.php", method: "POST" });
  expect(reports).toHaveLength(1);
  // toEqual compares the whole body, so an additional field with a value would fail too. The
  // reason arrives without the two spaces typed at either end, and index 1 is the seeded id of the
  // Jararaca post.
  expect(reports[0].body).toEqual({
    catalogation_id: seeded.catalogationIds[1],
    reason: "A foto não parece de uma jararaca.",
  });
});

test("a signed-out report asks to sign in and sends nothing", async ({ page }) => {
  const sheet = await openReport(page);
  await sheet.getByRole("textbox").fill("A descrição não corresponde.");
  await sheet.getByRole("button", { name: "Enviar denúncia" }).click();
  await expect(sheet.getByText("Entre na sua conta para enviar a denúncia.")).toBeVisible();
  // No method is given, so a request of whatever kind to this path would fail the test. The
  // sign-in message comes first, proving the click was handled.
  expect(await listRequests(API_URL, { path: "catalogations/report.php" })).toHaveLength(0);
  // Cancelling keeps the text for the next report.
  await sheet.getByRole("button", { name: "Cancelar" }).click();
  await expect(sheet).toBeHidden();
});

test("my posts: editing a description and deleting a post with the exact requests", async ({ page }) => {
  await signInAsAna(page);
  await page.goto("/minhas-postagens");
  await expect(page.getByRole("heading", { name: "Minhas postagens" })).toBeVisible();
  // Locators search again at each use. This one still finds the card after its description
  // changes, and the one below can be used to show that its card has gone.
  const crotalic = card(page, "Cascavel");
  const other = card(page, "Grupo não identificado como peçonhento");
  await expect(crotalic).toBeVisible();
  await expect(other).toBeVisible();
  await expect(page.getByText("Sem descrição")).toBeVisible();
  await expectAccessible(page, "my posts");

  await crotalic.click();
  await page.getByRole("dialog", { name: "Cascavel" }).getByRole("button", { name: "Editar catalogação" }).click();
  // Serves both halves of the test: the same panel name is used whichever post is being edited.
  const panel = page.getByRole("dialog", { name: "Editar postagem" });
  // Waits until the stored description has been filled in, so that it can't arrive later and
  // overwrite the new text.
  await expect(panel.getByRole("textbox")).toHaveValue(DESCRIPTION);
  await expectAccessible(page, "my posts edit panel");
  await panel.getByRole("textbox").fill(" Nova descrição com espaços ");
  await panel.getByRole("button", { name: "Salvar descrição" }).click();
  await expect(panel).toBeHidden();
  // Playwright's text matching ignores leading and trailing spaces, so this shows only that the
  // words appear. The request body below proves that the spaces were kept.
  await expect(page.getByText(" Nova descrição com espaços ", { exact: false })).toBeVisible();
  const updates = await listRequests(API_URL, { path: "catalogations/update.php", method: "PUT" });
  // Comparing the whole list also proves that a single PUT was sent. Unlike a report's reason, a
  // description goes out untrimmed.
  expect(updates.map((request) => request.body)).toEqual([
    { id: seeded.catalogationIds[0], description: " Nova descrição com espaços " },
  ]);

  await other.click();
  await page
    .getByRole("dialog", { name: "Grupo não identificado como peçonhento" })
    .getByRole("button", { name: "Editar catalogação" })
    .click();
  await panel.getByRole("button", { name: "Apagar catalogação" }).click();
  const confirm = page.getByRole("alertdialog", { name: "Excluir catalogação?" });
  await expect(confirm).toContainText(
    "A publicação será apagada, mas a ocorrência e a identificação continuarão salvas.",
  );
  await confirm.getByRole("button", { name: "Excluir" }).click();
  await expect(panel).toBeHidden();
  // The list has to drop the deleted card and keep the edited one, which rules out an emptied list
  // passing as a successful delete.
  await expect(other).toBeHidden();
  await expect(crotalic).toBeVisible();
  const deletes = await listRequests(API_URL, { path: "catalogations/delete.php", method: "DELETE" });
  expect(deletes.map((request) => request.body)).toEqual([{ id: seeded.catalogationIds[3] }]);
});

test("my posts for a signed-out visitor shows the empty-list text and sends no request", async ({ page }) => {
  // Starts from an empty log, so whatever is found at the end comes from this visit.
  await clearRequests(API_URL);
  await page.goto("/minhas-postagens");
  await expect(page.getByText("Você ainda não publicou nenhuma catalogação.")).toBeVisible();
  await expect(page).toHaveURL(/\/minhas-postagens$/);
  // A missing request can't be awaited directly. Waiting for the network to fall quiet gives a
  // late one time to reach the log before it is read.
  await page.waitForLoadState("networkidle");
  expect(await listRequests(API_URL, { path: "catalogations/my.php" })).toEqual([]);
});

test("the public profile opens from a card's author row", async ({ page }) => {
  await page.goto("/catalogo");
  await page.getByRole("button").filter({ hasText: "Bruno Lima" }).filter({ visible: true }).click();
  // The id is looked up by email because the backend assigns it. Without a match the pattern would
  // end in "undefined" instead of throwing here.
  const bruno = seeded.users.find((user) => user.email === "bruno@example.com");
  await expect(page).toHaveURL(new RegExp(`/perfil/${bruno?.id}$`));
  await expect(page.getByRole("heading", { name: "Bruno Lima" })).toBeVisible();
  // Checks only the shape of the date, two digits, two digits and four, not its value.
  await expect(page.getByText(/^Membro desde: \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(card(page, "Jararaca")).toBeVisible();
  await expectAccessible(page, "public profile");
  await card(page, "Jararaca").click();
  const sheet = page.getByRole("dialog", { name: "Jararaca" });
  await expect(sheet).toBeVisible();
  // A count of zero passes at once on a sheet not yet drawn, so the sheet must be seen first. A
  // post opened from the profile offers neither reporting nor editing.
  await expect(sheet.getByRole("button", { name: "Denunciar catalogação" })).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "Editar catalogação" })).toHaveCount(0);
});

test("a public profile that fails offers a retry, and a wrong id sends nothing", async ({ page }) => {
  await page.goto("/perfil/abc");
  await expect(page.getByText("Perfil não encontrado.")).toBeVisible();
  // Must stay ahead of the second visit, whose own profile request would otherwise be counted.
  expect(await listRequests(API_URL, { path: "users/profile.php" })).toHaveLength(0);
  await page.goto("/perfil/99999");
  // Several elements may match this broad pattern, and first() keeps Playwright from rejecting
  // more than one match.
  await expect(page.getByText(/perfil|Perfil|usuário|Usuário/).first()).toBeVisible();
  await expect(visibleButton(page, "Tentar novamente")).toBeVisible();
  await expectAccessible(page, "public profile failure");
});
