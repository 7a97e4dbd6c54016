// Chromium's fake camera (a test pattern), granted without asking: for specs that pass the capture screen.
import type { test } from "@playwright/test";

export const FAKE_CAMERA: Parameters<typeof test.use>[0] = {
  permissions: ["camera"],
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
    });
  },
};
