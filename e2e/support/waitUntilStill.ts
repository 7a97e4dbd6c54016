import { expect, type Locator } from "@playwright/test";

/** Waits until an element that slides or fades in has stopped moving, so a picture shows where it rests. */
export async function waitUntilStill(target: Locator): Promise<void> {
  let last = "";
  await expect
    .poll(
      async () => {
        const now = JSON.stringify([
          await target.boundingBox(),
          await target.evaluate((node) => getComputedStyle(node).opacity),
        ]);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
