import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { openApp, type E2EBackend } from "./harness";

const PASSWORD = "Tr1cky!pass";

async function post(backend: E2EBackend, route: string, body: unknown) {
  const response = await fetch(`${backend.url}${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${route}: ${await response.text()}`);
}

async function confirmedUser(backend: E2EBackend, email: string) {
  await post(backend, "/auth/signUp", { username: email, password: PASSWORD, attributes: { email, given_name: "Ada", family_name: "Lovelace" } });
  const mails = (await (await fetch(`${backend.url}/dev/outbox?to=${encodeURIComponent(email)}`)).json()) as { code?: string }[];
  await post(backend, "/auth/confirmSignUp", { username: email, code: mails[0]?.code });
}

async function signIn(page: Page, email: string) {
  await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
  await page.getByTestId("signIn.email").fill(email);
  await page.getByTestId("signIn.password").fill(PASSWORD);
  await page.getByTestId("auth.footerButton").click();
}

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
      await confirmedUser(backend, email);
      await signIn(page, email);
      await openAccount(page);
      assert.equal(await page.getByTestId("account.name").textContent(), "Ada Lovelace");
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
      await page.getByTestId("explicitConfirmation.input").blur();
      await page.getByText("Please type DELETE ME into the text field above.", { exact: true }).waitFor();
      assert.equal(await action.isDisabled(), true);
      await page.getByTestId("explicitConfirmation.input").fill("DELETE ME");
      await action.click();

      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await page.getByText("Your account has been deleted.", { exact: true }).waitFor();
      await signIn(page, email);
      await page.getByText("User does not exist", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
