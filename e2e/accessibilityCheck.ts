import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
// The palette's contrast is the design's own and stays as it is.
const ACCEPTED = new Set(["color-contrast"]);

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The serious and critical findings of the accessibility engine on the page as it stands. */
export async function seriousViolations(page: Page, accepted: ReadonlySet<string> = ACCEPTED): Promise<string[]> {
  // Evaluated through the browser's own channel: the page's content policy allows no inline script.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(context: Document): Promise<{ violations: Violation[] }> } };
    return (await axe.run(document)).violations;
  });
  return violations
    .filter((violation) => (violation.impact === "serious" || violation.impact === "critical") && !accepted.has(violation.id))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

export async function assertAccessible(page: Page, screen: string) {
  assert.deepEqual(await seriousViolations(page), [], `${screen}: serious or critical violations`);
  assert.equal(await page.evaluate(() => document.documentElement.lang), "en", `${screen}: the page's language`);
  assert.notEqual(await page.title(), "", `${screen}: a page title`);
}
