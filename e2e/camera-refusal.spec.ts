// A browser that refuses the camera for good: the capture screen says how to allow it there.
import { expect, test } from "@playwright/test";

import { resetBackend } from "../local-backend/testControls";
import { openApp } from "./support/accountSteps";
import { API_URL } from "./support/env";
import { signInByStoredSession, visibleButton } from "./support/identificationFlow";

test.use({
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), "--use-fake-device-for-media-stream", "--deny-permission-prompts"],
    });
  },
});

test("a camera the browser refuses leads to how to allow it in the browser, and the gallery stays behind the camera", async ({
  page,
}) => {
  await resetBackend(API_URL);
  await signInByStoredSession(page, "ana@example.com");
  await openApp(page, "/capturar-foto");
  await expect(page.getByRole("heading", { name: "Permita o uso da câmera" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);

  await visibleButton(page, "Permitir câmera").click();
  await expect(page.getByRole("alert").filter({ visible: true })).toHaveText(
    "O navegador bloqueou a câmera neste site e não vai perguntar de novo. Para permitir, toque no ícone ao lado do endereço, ative a câmera e recarregue a página.",
  );
  // The web has no settings link of its own, and the gallery stays inside the camera content.
  await expect(page.getByRole("button", { name: "Abrir configurações do aplicativo" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Escolher foto da galeria" })).toHaveCount(0);
});
