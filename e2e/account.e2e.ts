/*
 * Takes one account through a rename, a sign-out and sign-in, and its deletion, in a single
 * session. The steps build on each other: the second sign-in shows that the new name was stored,
 * and the last one must fail because the account is gone.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { openApp } from "./harness";
import { confirmedUser, signIn } from "./userSession";

/**
 * Needs a signed-in user on a screen with the tab bar. The long first wait covers the sign-in that
 * the callers have just started.
 */
async function openAccount(page: Page) {
  await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId("more.account").click();
  await page.getByTestId("account").waitFor();
}

describe("the account screen", () => {
  test("changes the account's name, which stays after signing out and in, and deletes the account", async () => {
    const { backend, page, close } = await openApp("vorel19");
    try {
      const email = "ada@example.com";
      await confirmedUser(backend, email, { given_name: "Ada", family_name: "Lovelace" });
      await signIn(page, email);
      await openAccount(page);
      assert.equal(await page.getByTestId("account.name").textContent(), "Ada Lovelace");
      // Save stays disabled as long as the name is unchanged.
      assert.equal(await page.getByTestId("account.save").isDisabled(), true);
      await page.getByTestId("account.firstName").fill("Augusta");
      await page.getByTestId("account.lastName").fill("King");
      await page.getByTestId("account.save").click();
      // The screen goes back once the name is saved.
      await page.getByTestId("account").waitFor({ state: "detached", timeout: 20_000 });

      await page.getByTestId("more.signOut").click();
      await signIn(page, email);
      await openAccount(page);
      assert.equal(await page.getByTestId("account.name").textContent(), "Augusta King");

      await page.getByTestId("account.delete").click();
      await page.getByText("Confirm Permanent Account Deletion", { exact: true }).waitFor();
      const action = page.getByTestId("explicitConfirmation.action");
      await page.getByTestId("explicitConfirmation.input").fill("delete me");
      // The message is expected after the field loses focus. The phrase must match in case too, so
      // "delete me" leaves the action disabled.
      await page.getByTestId("explicitConfirmation.input").blur();
      await page.getByText("Please type DELETE ME into the text field above.", { exact: true }).waitFor();
      assert.equal(await action.isDisabled(), true);
      await page.getByTestId("explicitConfirmation.input").fill("DELETE ME");
      await action.click();

      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await page.getByText("Your account has been deleted.", { exact: true }).waitFor();
      // These credentials worked twice above, so the refusal comes from the deletion. The wording
      // is that of a wrong password and doesn't reveal that the account is missing.
      await signIn(page, email);
      await page.getByText("Incorrect password", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
