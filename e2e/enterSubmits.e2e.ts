/*
 * Presses Enter in the fields of several forms and checks that it does what the form's button
 * would do. Most tests count requests: a counter is attached first, Enter is pressed while the
 * form is incomplete or refused, a short pause gives a wrong request time to leave, and the count
 * must be zero. The form is then completed, Enter is pressed again, and the count must be exactly
 * one after the next screen appears. The invitation test counts mails in the outbox instead.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { openApp, type E2EBackend } from "./harness";
import { openHome, storedEntries, withHome } from "./homeSession";
import { PASSWORD, addSubject, eventually, outbox } from "./userSession";

/** The POSTs to the backend's `route` sent from here on. */
function countPosts(page: Page, route: string): () => number {
  // Shared by the listener and the returned function, so a caller reads the current total each
  // time and not a snapshot.
  let count = 0;
  page.on("request", (request) => {
    // Compares the path alone, so a query string makes no difference. A request counts when it is
    // issued, whatever the answer to it.
    if (request.method() === "POST" && new URL(request.url()).pathname === route) count += 1;
  });
  return () => count;
}

/** The subject's own button configuration, as the backend holds it. */
async function storedConfiguration(backend: E2EBackend, subjectId: string) {
  const { rows } = await backend.app.backend.db.query<{ button_configuration: Record<string, Record<string, unknown>> | null }>(
    "SELECT button_configuration FROM subjects WHERE id = $1",
    [subjectId],
  );
  // A missing row and a null column both give `undefined`, so a poll can chain into the result
  // with `?.` until something is stored.
  return rows[0]?.button_configuration ?? undefined;
}

/** Enough time for a request that Enter would have sent to have left. */
const settle = (page: Page) => page.waitForTimeout(500);

describe("Enter submits a form as its button does", () => {
  test("sign-in and sign-up: nothing while the button is disabled, one request once it is enabled", async () => {
    // Starts from `openApp` and not from a ready home, because the sign-in form itself is under
    // test.
    const session = await openApp("cradlebook");
    try {
      const { backend, page } = session;
      const email = `${randomUUID()}@example.com`;
      // This account serves the second half, the sign-in. It is given a subject and agreed terms
      // beforehand, so that signing in leads straight to the home grid.
      const userId = await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
      await addSubject(backend, userId);
      await backend.app.backend.db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);

      await page.getByTestId("signIn.signUp").click();
      const signUps = countPosts(page, "/auth/signUp");
      await page.getByTestId("signUp.givenName").fill("Nell");
      await page.getByTestId("signUp.familyName").fill("Gwyn");
      await page.getByTestId("signUp.email").fill("nell@example.com");
      await page.getByTestId("password.new").fill(PASSWORD);
      // The confirmation is still empty here, so Enter must send nothing even though every other
      // field is filled.
      await page.getByTestId("password.new").press("Enter");
      await settle(page);
      assert.equal(signUps(), 0);
      await page.getByTestId("password.confirmation").fill(PASSWORD);
      await page.getByTestId("password.confirmation").press("Enter");
      await page.getByTestId("confirmSignUp").waitFor();
      // Read after the confirmation screen has appeared, when the request must already have been
      // made. A form that reacted to both the key and its button would give 2.
      assert.equal(signUps(), 1);

      // Loading the app again leaves the sign-up flow. Listeners belong to the page object and
      // survive this, and the new counter watches another route.
      await page.goto(backend.url);
      const signIns = countPosts(page, "/auth/signIn");
      await page.getByTestId("signIn.email").fill(email);
      // An email without a password is an incomplete form, so this Enter must do nothing.
      await page.getByTestId("signIn.email").press("Enter");
      await settle(page);
      assert.equal(signIns(), 0);
      await page.getByTestId("signIn.password").fill(PASSWORD);
      await page.getByTestId("signIn.password").press("Enter");
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      assert.equal(signIns(), 1);
    } finally {
      // Runs when an assertion fails as well, so a broken test does not leave its session open.
      await session.close();
    }
  });

  test("the person editor saves once on Enter in its name field", async () => {
    const session = await openHome();
    try {
      const { page } = session;
      const saves = countPosts(page, "/release/operation/upsertSubject");
      await page.getByTestId("home.subjectHeader.photo").click();
      await page.getByTestId("editSubject.name").fill("Robin");
      await page.getByTestId("editSubject.name").press("Enter");
      await page.getByTestId("home.grid").waitFor();
      // The grid can appear before the header has the new name, so the name is polled and not read
      // once.
      await eventually(async () => page.getByTestId("home.subjectHeader.name").textContent(), (name) => name === "Robin", "the saved name");
      assert.equal(saves(), 1);
    } finally {
      await session.close();
    }
  });

  test("an invitation is sent once on Enter, and not for an address it refuses", async () => {
    const session = await openHome();
    try {
      const { backend, page } = session;
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.userShares").click();
      await page.getByTestId("userShares.add").click();
      await page.getByTestId("addUserShare.email").fill("not-an-address");
      await page.getByTestId("addUserShare.email").press("Enter");
      // The pause comes before the address is replaced. Without it, a request wrongly sent for the
      // first address might not have left yet.
      await settle(page);
      await page.getByTestId("addUserShare.email").fill("carer@example.com");
      await page.getByTestId("addUserShare.email").press("Enter");
      await page.getByTestId("userShareAdded.back").waitFor();
      // The outbox shows what the backend really sent: one mail to the valid address, and none in
      // the whole outbox to the refused one.
      assert.equal((await outbox(backend, "carer@example.com")).length, 1);
      assert.equal((await outbox(backend)).filter((mail) => mail.to.includes("not-an-address")).length, 0);
    } finally {
      await session.close();
    }
  });

  test("the event screen saves once on Enter in a number field, and not while the number is refused", async () => {
    await withHome({ edition: "vorel19" }, async ({ backend, page, subjectId }) => {
      const saves = countPosts(page, "/release/operation/upsertEventLogEntry");
      await page.getByTestId("home.grid.button.medical.icon").click();
      const temperature = page.getByTestId("event.medical.temperature.amount");
      await temperature.fill("warm");
      // The message shows that the screen has judged "warm" before Enter is pressed, so the key
      // meets a form already in its refused state.
      await page.getByText("Must be a number.").waitFor();
      await temperature.press("Enter");
      await settle(page);
      assert.equal(saves(), 0);
      await temperature.fill("101.5");
      await temperature.press("Enter");
      await page.getByTestId("home.grid.button.medical.flair").waitFor({ timeout: 20_000 });
      // Checks the outcome beside the request count: one POST and one stored entry.
      await eventually(() => storedEntries(backend, subjectId), (rows) => rows.length === 1, "the saved entry");
      assert.equal(saves(), 1);
    });
  });

  test("a smart alert saves once on Enter in its minutes, and not before it names an event", async () => {
    await withHome({}, async ({ page }) => {
      const saves = countPosts(page, "/release/operation/upsertSmartAlert");
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.smartAlerts").click();
      await page.getByTestId("smartAlertList.new").click();
      const minutes = page.getByTestId("smartAlert.minutes");
      await minutes.fill("30");
      // Minutes alone do not complete an alert. The disabled button sets the rule that Enter has
      // to follow in the next step.
      assert.equal(await page.getByTestId("smartAlert.save").isDisabled(), true);
      await minutes.press("Enter");
      await settle(page);
      assert.equal(saves(), 0);
      await page.getByTestId("eventDropdown").click();
      await page.getByTestId("multiPicker").getByText("Sleep", { exact: true }).click();
      // Pressing a key on the locator focuses the field again, which matters because choosing the
      // event moved the focus to the picker.
      await minutes.press("Enter");
      await page.getByTestId("smartAlertList").waitFor();
      // The pattern accepts any id without a dot. `waitFor` fails when several elements match, so
      // this also requires the list to hold just one alert.
      await page.getByTestId(/^smartAlertList\.item\.[^.]+\.open$/).waitFor();
      assert.equal(saves(), 1);
    });
  });

  test("the button configurator: Enter in the amount is OK!, not while the amount is refused; Enter in a new option adds it", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.miscellaneous.icon").click();
      await page.getByTestId("eventHeader.configure").click();
      await page.getByTestId("buttonSettings.customize").click();
      await page.getByTestId("configurator.overview").waitFor();

      await page.getByTestId("configurator.enabled.selectEnabled").click();
      const option = page.getByTestId("configurator.dropdown.list.input");
      await option.fill("Nap");
      // In this field Enter belongs to the list and not to the screen: it adds the option, empties
      // the field for the next one and leaves the screen open.
      await option.press("Enter");
      await page.locator('[data-testid^="configurator.dropdown.list.option."]', { hasText: /^Nap$/ }).waitFor();
      assert.equal(await option.inputValue(), "");
      await page.getByTestId("configurator.ok").click();

      await page.getByTestId("configurator.available.amountEnabled").click();
      const amount = page.getByTestId("configurator.amount.default.amount");
      await amount.fill("6x");
      await page.getByText("Must be a number.").waitFor();
      assert.equal(await page.getByTestId("configurator.ok").isDisabled(), true);
      await amount.press("Enter");
      await settle(page);
      // The overview would show if Enter had closed the input's screen. The pause before it gives
      // that time to happen, since `count` does not wait.
      assert.equal(await page.getByTestId("configurator.overview").count(), 0);
      await amount.fill("6");
      // With a valid amount Enter acts as OK! and returns to the overview. Nothing is stored until
      // the configurator's own Save.
      await amount.press("Enter");
      await page.getByTestId("configurator.overview").waitFor();

      // Counting starts here, so the total covers just the click on Save and not the Enter presses
      // before it.
      const saves = countPosts(page, "/release/operation/updateButtonConfiguration");
      await page.getByTestId("configurator.save").click();
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      const saved = await eventually(
        async () => (await storedConfiguration(backend, subjectId))?.miscellaneous,
        (entry) => entry !== undefined,
        "the saved configuration",
      );
      // The amount must arrive as the number 6, although it was typed as text. The option is
      // looked up with `includes`, since the button may have others beside it.
      assert.equal((saved!.defaultDetails as { amount?: number }).amount, 6);
      assert.ok((saved!.selectOptions as string[]).includes("Nap"));
      assert.equal(saves(), 1);
    });
  });
});
