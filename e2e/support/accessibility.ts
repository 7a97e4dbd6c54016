import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

// WCAG 2.1 A and AA, as the app promises on every screen.
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** Fails with a readable list when axe finds a serious or critical violation on the page as drawn. */
export async function expectNoSeriousAccessibilityViolations(page: Page, screenName: string): Promise<void> {
  // A sheet still sliding in is marked modal before it gets its dialog role: check it where it rests.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every((node) =>
      ["dialog", "alertdialog"].includes(node.getAttribute("role") ?? ""),
    ),
  );
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => node.target.join(" ")).slice(0, 5),
    }));
  expect(serious, `accessibility violations on ${screenName}`).toEqual([]);
}
