import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { openApp } from "./harness";
import { openHome, storedEntries, withHome } from "./homeSession";
import { PASSWORD, addSubject, eventually, outbox } from "./userSession";

/** The POSTs to the backend's `route` sent from here on. */
function countPosts(page: Page, route: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === route) count += 1;
  });
  return () => count;
}

/** Enough time for a request that Enter would have sent to have left. */
const settle = (page: Page) => page.waitForTimeout(500);

describe("Enter submits a form as its button does", () => {
  test("sign-in and sign-up: nothing while the button is disabled, one request once it is enabled", async () => {
    const session = await openApp("cradlebook");
    try {
      const { backend, page } = session;
      const email = `${randomUUID()}@example.com`;
      const userId = await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
      await addSubject(backend, userId);
      await backend.app.backend.db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);

      await page.getByTestId("signIn.signUp").click();
      const signUps = countPosts(page, "/auth/signUp");
      await page.getByTestId("signUp.givenName").fill("Nell");
      await page.getByTestId("signUp.familyName").fill("Gwyn");
      await page.getByTestId("signUp.email").fill("nell@example.com");
      await page.getByTestId("password.new").fill(PASSWORD);
      await page.getByTestId("password.new").press("Enter");
      await settle(page);
      assert.equal(signUps(), 0);
      await page.getByTestId("password.confirmation").fill(PASSWORD);
      await page.getByTestId("password.confirmation").press("Enter");
      await page.getByTestId("confirmSignUp").waitFor();
      assert.equal(signUps(), 1);

      await page.goto(backend.url);
      const signIns = countPosts(page, "/auth/signIn");
      await page.getByTestId("signIn.email").fill(email);
      await page.getByTestId("signIn.email").press("Enter");
      await settle(page);
      assert.equal(signIns(), 0);
      await page.getByTestId("signIn.password").fill(PASSWORD);
      await page.getByTestId("signIn.password").press("Enter");
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      assert.equal(signIns(), 1);
    } finally {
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
      await settle(page);
      await page.getByTestId("addUserShare.email").fill("carer@example.com");
      await page.getByTestId("addUserShare.email").press("Enter");
      await page.getByTestId("userShareAdded.back").waitFor();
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
      await page.getByText("Must be a number.").waitFor();
      await temperature.press("Enter");
      await settle(page);
      assert.equal(saves(), 0);
      await temperature.fill("101.5");
      await temperature.press("Enter");
      await page.getByTestId("home.grid.button.medical.flair").waitFor({ timeout: 20_000 });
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
      assert.equal(await page.getByTestId("smartAlert.save").isDisabled(), true);
      await minutes.press("Enter");
      await settle(page);
      assert.equal(saves(), 0);
      await page.getByTestId("eventDropdown").click();
      await page.getByTestId("multiPicker").getByText("Sleep", { exact: true }).click();
      await minutes.press("Enter");
      await page.getByTestId("smartAlertList").waitFor();
      await page.getByTestId(/^smartAlertList\.item\.[^.]+\.open$/).waitFor();
      assert.equal(saves(), 1);
    });
  });
});
