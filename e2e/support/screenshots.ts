import fs from "node:fs";
import path from "node:path";

import type { Locator, Page } from "@playwright/test";

/** Where review pictures go; the suite takes none unless `npm run shots` (or RUVO_SHOTS_DIR) names a folder. */
export const SHOTS_DIR = process.env.RUVO_SHOTS_DIR;

/** Saves a picture of the page or an element for a person to look at; nothing is compared. */
export async function reviewScreenshot(target: Page | Locator, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  await target.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}
