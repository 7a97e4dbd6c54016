/*
 * Configures Playwright to run the e2e folder against WEB_URL in a phone-sized, pt-BR Chromium
 * with reduced motion. The browser path is resolved while this config loads, so a missing browser
 * stops the run before any test.
 */
import { execSync } from "node:child_process";

import { defineConfig } from "@playwright/test";

import { WEB_URL, WORKER_COUNT } from "./e2e/support/env";

/**
 * A non-empty CHROMIUM_PATH wins; otherwise the shell prints the first command found, and trim
 * drops its trailing newline.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
}

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Files run side by side, one worker each with its own backend; a file's tests run in order.
  fullyParallel: false,
  workers: WORKER_COUNT,
  retries: 0,
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    baseURL: WEB_URL,
    reducedMotion: "reduce",
    locale: "pt-BR",
    viewport: { width: 412, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
});
