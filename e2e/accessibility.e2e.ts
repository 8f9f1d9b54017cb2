/*
 * Walks through the app in the browser and runs the accessibility check on five screens: sign-in,
 * sign-up, terms, Home and event. Both tests wait for an element of the next screen before
 * checking it, because the check judges the page as it stands at that moment. The titles are then
 * compared across screens.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { assertAccessible } from "./accessibilityCheck";
import { openApp } from "./harness";
import { withHome } from "./homeSession";
import { PASSWORD, signIn } from "./userSession";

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
      // The check itself asks only for a title that isn't empty, so one title shared by both
      // screens would pass without this comparison.
      assert.notEqual(await page.title(), signInTitle);

      const email = `${randomUUID()}@example.com`;
      // Written straight into the database, the user has not agreed to the terms yet, which is why
      // signing in leads to them.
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
