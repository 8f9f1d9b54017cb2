import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { openApp } from "./harness";
import { withHome } from "./homeSession";
import { PASSWORD, signIn } from "./userSession";

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
// The palette's contrast is the design's own and stays as it is.
const ACCEPTED = new Set(["color-contrast"]);

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The serious and critical findings of the accessibility engine on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated through the browser's own channel: the page's content policy allows no inline script.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(context: Document): Promise<{ violations: Violation[] }> } };
    return (await axe.run(document)).violations;
  });
  return violations
    .filter((violation) => (violation.impact === "serious" || violation.impact === "critical") && !ACCEPTED.has(violation.id))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

async function assertAccessible(page: Page, screen: string) {
  assert.deepEqual(await seriousViolations(page), [], `${screen}: serious or critical violations`);
  assert.equal(await page.evaluate(() => document.documentElement.lang), "en", `${screen}: the page's language`);
  assert.notEqual(await page.title(), "", `${screen}: a page title`);
}

describe("accessibility", { concurrency: false }, () => {
  test("the sign-in, sign-up and terms screens have labelled fields, a language and their own titles", async () => {
    const session = await openApp("vorel19");
    try {
      const { backend, page } = session;
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await assertAccessible(page, "sign-in");
      const signInTitle = await page.title();
      await page.getByTestId("signIn.signUp").click();
      await page.getByTestId("signUp").waitFor();
      await assertAccessible(page, "sign-up");
      assert.notEqual(await page.title(), signInTitle);

      const email = `${randomUUID()}@example.com`;
      await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
      await page.getByTestId("auth.close").click();
      await signIn(page, email);
      await page.getByTestId("termsIntro.agree").waitFor({ timeout: 20_000 });
      await assertAccessible(page, "terms");
    } finally {
      await session.close();
    }
  });

  test("Home and the event screen pass, with their own titles", async () => {
    await withHome({}, async ({ page }) => {
      await page.getByTestId("home.grid.button.solid-food.icon").waitFor();
      await assertAccessible(page, "Home");
      const homeTitle = await page.title();
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event.save").waitFor();
      await assertAccessible(page, "event");
      assert.notEqual(await page.title(), homeTitle);
    });
  });
});
