/*
 * Drives the sign-up and password-reset screens in a browser page, with a backend beside it from
 * which the tests read the mailed codes. Each test body runs inside withApp, which opens a
 * session, hands it over and closes it again. The page is worked through test ids, and latestCode
 * fetches a code only after the screen has moved on to its code step, so the order of clicks,
 * waits and reads matters. Accounts that must exist beforehand come from confirmedUser and not
 * from the form.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { openApp, type E2ESession } from "./harness";
import { PASSWORD, confirmedUser, latestCode, signIn } from "./userSession";

/**
 * Compared with exact matching and counted after a re-send, so it has to follow the wording on the
 * screen.
 */
const CHECK_EMAIL = "Please check your email shown here for a confirmation code";

/**
 * Waits for the sign-in screen first, so a test body can click at once. The finally block closes
 * the session also when the body throws or the wait times out; openApp is called before the try,
 * so its own failure skips the close.
 */
async function withApp(run: (session: E2ESession) => Promise<void>) {
  const session = await openApp("vorel19");
  try {
    await session.page.getByTestId("signIn").waitFor({ timeout: 20_000 });
    await run(session);
  } finally {
    await session.close();
  }
}

describe("sign-up and password reset", { concurrency: false }, () => {
  test("a new user signs up, confirms with the mailed code and is signed in on the terms gate; a wrong and a re-sent code show their texts", async () => {
    await withApp(async ({ backend, page }) => {
      await page.getByTestId("signIn.signUp").click();
      await page.getByTestId("signUp").waitFor();
      // A locator is looked up again at each use, so this one still works after the detour to
      // sign-in and back.
      const signUpButton = page.getByTestId("auth.footerButton");
      await page.getByTestId("signUp.givenName").fill("Ada");
      await page.getByTestId("signUp.familyName").fill("Lovelace");
      // Typed with a leading space and capitals. The field itself must already hold the trimmed,
      // lower-case address, before anything is submitted.
      await page.getByTestId("signUp.email").fill(" Ada@Example.com");
      assert.equal(await page.getByTestId("signUp.email").inputValue(), "ada@example.com");
      await page.getByTestId("password.new").fill(PASSWORD);
      // With every other field filled, the missing confirmation alone must keep the button
      // disabled.
      assert.equal(await signUpButton.isDisabled(), true);
      await page.getByTestId("password.confirmation").fill(PASSWORD);
      assert.equal(await signUpButton.isDisabled(), false);
      // A detour back to sign-in keeps everything typed, the password included.
      await page.getByTestId("auth.close").click();
      await page.getByTestId("signIn.signUp").click();
      assert.equal(await page.getByTestId("signUp.email").inputValue(), "ada@example.com");
      assert.equal(await page.getByTestId("password.new").inputValue(), PASSWORD);
      assert.equal(await page.getByTestId("password.confirmation").inputValue(), PASSWORD);
      assert.equal(await signUpButton.isDisabled(), false);
      await signUpButton.click();

      await page.getByTestId("confirmSignUp").waitFor();
      assert.equal(await page.getByTestId("confirmSignUp.email").inputValue(), "ada@example.com");
      const firstCode = await latestCode(backend, "ada@example.com");
      // Picks a code that is certain to be wrong: "000000", or "111111" if the mailed code happens
      // to be "000000".
      await page.getByTestId("confirmSignUp.code").fill(firstCode === "000000" ? "111111" : "000000");
      await page.getByTestId("auth.footerButton").click();
      await page.getByText("This verification code is invalid.  Please try again.", { exact: true }).waitFor();

      await page.getByTestId("auth.resendCode").click();
      await page.getByTestId("confirmSignUp.codeSent").waitFor();
      // One text stands on the screen twice after a re-send. count() does not wait, so the wait
      // for the codeSent element has to come first.
      assert.equal(await page.getByText(CHECK_EMAIL, { exact: true }).count(), 2);
      // The re-send must also clear the error left by the wrong code.
      assert.equal(await page.getByTestId("auth.error").count(), 0);
      // Read only after the screen reports the re-send; an earlier read could still return the
      // first code.
      const resent = await latestCode(backend, "ada@example.com");

      await page.getByTestId("confirmSignUp.code").fill(resent);
      await page.getByTestId("auth.footerButton").click();
      // A new account has not agreed to the terms, so the gate is where the user lands.
      await page.getByTestId("termsIntro").waitFor({ timeout: 20_000 });
    });
  });

  test("a sign-up with an address that has an account goes to the code step and says the address is taken only after its code", async () => {
    await withApp(async ({ backend, page }) => {
      const email = "cy@example.com";
      // The form below is filled with another given name and another password, so the sign-in at
      // the end can tell the existing account from the attempted one.
      await confirmedUser(backend, email, { given_name: "Cy", family_name: "Ray" });
      await page.getByTestId("signIn.signUp").click();
      await page.getByTestId("signUp.givenName").fill("Eve");
      await page.getByTestId("signUp.familyName").fill("Ray");
      await page.getByTestId("signUp.email").fill(email);
      await page.getByTestId("password.new").fill("Other1!pass");
      await page.getByTestId("password.confirmation").fill("Other1!pass");
      await page.getByTestId("auth.footerButton").click();

      await page.getByTestId("confirmSignUp").waitFor();
      // No error may show yet: that the address is taken is told only after the code mailed to it
      // has been entered.
      assert.equal(await page.getByTestId("auth.error").count(), 0);
      await page.getByTestId("confirmSignUp.code").fill(await latestCode(backend, email));
      await page.getByTestId("auth.footerButton").click();
      await page.getByText("This username is already taken. Please try another one.", { exact: true }).waitFor();

      await page.getByTestId("auth.close").click();
      // Signing in with the first password shows that the refused sign-up did not replace it.
      await signIn(page, email, PASSWORD);
      await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });
    });
  });

  test("a user resets a forgotten password with the mailed code and signs in with the new one", async () => {
    await withApp(async ({ backend, page }) => {
      const email = "bea@example.com";
      await confirmedUser(backend, email, { given_name: "Bea", family_name: "Ray" });

      await page.getByTestId("signIn.resetPassword").click();
      await page.getByTestId("forgotPassword.request").waitFor();
      // The capitals are deliberate: the code is then looked up under the lower-case address, so
      // both spellings must lead to the same account.
      await page.getByTestId("forgotPassword.email").fill("Bea@Example.com");
      await page.getByTestId("auth.footerButton").click();
      await page.getByTestId("forgotPassword.submit").waitFor();

      const code = await latestCode(backend, email);
      // A code of 123456 is typed as "123-456", and the field must drop the dash and hold 123456
      // again.
      await page.getByTestId("forgotPassword.code").fill(`${code.slice(0, 3)}-${code.slice(3)}`);
      assert.equal(await page.getByTestId("forgotPassword.code").inputValue(), code);
      const newPassword = "N3w!password";
      await page.getByTestId("password.new").fill(newPassword);
      await page.getByTestId("password.confirmation").fill(newPassword);
      // A detour back to sign-in keeps the new password, held in memory while the screen is hidden.
      await page.getByTestId("auth.close").click();
      await page.getByTestId("signIn.resetPassword").click();
      // Coming back leads straight to the step for the code and new password, with no second
      // request.
      await page.getByTestId("forgotPassword.submit").waitFor();
      assert.equal(await page.getByTestId("password.new").inputValue(), newPassword);
      assert.equal(await page.getByTestId("password.confirmation").inputValue(), newPassword);
      await page.getByTestId("auth.footerButton").click();
      // Submitting the new password also signs the user in, as the tab bar appears without a call
      // to signIn.
      await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });

      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.signOut").click();
      // The old password goes first and must be refused; the second signIn then starts from the
      // screen that the refusal leaves open.
      await signIn(page, email, PASSWORD);
      await page.getByText("Incorrect password", { exact: true }).waitFor();
      await signIn(page, email, newPassword);
      await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });
    });
  });
});
