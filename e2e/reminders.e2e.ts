import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { E2EBackend } from "./harness";
import { withHome } from "./homeSession";
import { eventually, signIn } from "./userSession";

const SCHEDULED_KEY = "localNotifications.scheduled";

/**
 * Sets the page's clock (which then runs on from there) and the backend's to the same time, so
 * that signed calls keep their dates; timers due on the way fire once, as after a sleep.
 */
async function moveClocksTo(page: Page, backend: E2EBackend, time: Date) {
  const pageNow = await page.evaluate(() => Date.now());
  backend.app.backend.clock.setOffsetMs(time.getTime() - Date.now());
  await page.clock.fastForward(Math.max(0, time.getTime() - pageNow));
}

async function openReminders(page: Page) {
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId("more.reminders").click();
  await page.getByTestId("remindersList").waitFor({ timeout: 20_000 });
}

const rows = (page: Page) => page.getByTestId("remindersList.reminder");
const scheduledCount = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "[]") as unknown[]).length, SCHEDULED_KEY);

async function setTime(page: Page, time: string) {
  // The field is drawn read-only under the touchable that opens the dialog.
  await page.getByTestId("reminder.time").click({ force: true });
  await page.getByTestId("reminder.time.dialog").fill(time);
  await page.getByTestId("reminder.time.dialog.confirm").click();
}

async function closeBanner(page: Page) {
  await page.getByTestId("inAppNotification.close").click();
  await page.getByTestId("inAppNotification").waitFor({ state: "detached" });
}

/** Sets both clocks to a morning in March 2023 and reloads the page on it. */
async function startInMarch2023(page: Page, backend: E2EBackend) {
  // Until 22 March 2023 the More tab offers reminders to every user; later only to one who has some.
  const morning = new Date(2023, 2, 10, 8, 50);
  backend.app.backend.clock.setOffsetMs(morning.getTime() - Date.now());
  await page.clock.install({ time: morning });
  await page.reload();
  await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
}

/** A one-off reminder at 9:30 that morning, saved from the editor. */
async function addReminderAtHalfPastNine(page: Page) {
  await page.getByTestId("remindersList.add").click();
  await page.getByTestId("reminder").waitFor();
  await setTime(page, "09:30");
  assert.equal(await page.getByTestId("reminder.summary").textContent(), "You'll receive a symptoms reminder at 9:30 AM.");
  await page.getByTestId("reminder.save").click();
  await eventually(() => rows(page).allTextContents(), (texts) => texts.length === 1 && texts[0]!.endsWith("Date: Mar 10, 2023 9:30 AM"), "the new reminder's row");
}

describe("reminders", { concurrency: false }, () => {
  test("a reminder is created, edited to repeat, rings in the page as the clock moves on, outlives a sign-out and is deleted", async () => {
    await withHome({ edition: "vorel19" }, async ({ backend, page, userId }) => {
      await startInMarch2023(page, backend);
      await openReminders(page);
      assert.equal(await rows(page).count(), 0);
      await addReminderAtHalfPastNine(page);

      await rows(page).first().click();
      await page.getByTestId("reminder.recurring").click();
      await page.getByTestId("reminder.frequency").click();
      await page.getByTestId("multiPicker.row.0.1").click();
      await page.getByTestId("multiPicker.row.1.0").click();
      await page.getByTestId("multiPicker.save").click();
      await page.getByText("Every 1 Hours").waitFor();
      assert.equal(await page.getByTestId("reminder.summary").textContent(), "You'll receive a symptoms reminder every 1h starting at 9:30 AM.");
      await page.getByTestId("reminder.save").click();
      await eventually(() => rows(page).allTextContents(), (texts) => texts.length === 1 && texts[0]!.endsWith("Every 1h 0mStarting at 9:30 AM"), "the edited row");
      assert.equal(await scheduledCount(page), 24);

      // Nothing rings before its time; at 9:30 the reminder shows in the page, and again an hour later.
      await moveClocksTo(page, backend, new Date(2023, 2, 10, 9, 20));
      await moveClocksTo(page, backend, new Date(2023, 2, 10, 9, 30));
      const banner = page.getByTestId("inAppNotification");
      await banner.waitFor({ timeout: 10_000 });
      assert.equal(await banner.count(), 1);
      assert.equal(await banner.getByText("Nuvio (ST) Symptoms", { exact: true }).count(), 1);
      assert.equal(await banner.getByText("This is your Symptoms reminder.", { exact: true }).count(), 1);
      await closeBanner(page);
      await moveClocksTo(page, backend, new Date(2023, 2, 10, 10, 30, 30));
      await banner.waitFor({ timeout: 10_000 });
      await closeBanner(page);

      // The reminders live on the phone: signing out and in again keeps them.
      const { rows: accounts } = await backend.app.backend.db.query<{ email: string }>("SELECT email FROM accounts WHERE id = $1", [userId]);
      await page.goto(backend.url);
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.signOut").click();
      await signIn(page, accounts[0]!.email);
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      await openReminders(page);
      assert.equal(await rows(page).count(), 1);

      await rows(page).first().click();
      await page.getByTestId("reminder.delete").click();
      await page.getByTestId("reminder.delete.confirm").click();
      await eventually(() => rows(page).count(), (count) => count === 0, "the list without the reminder");
      assert.equal(await scheduledCount(page), 0);
    });
  });

  test("a due reminder shows as a browser notification, not in the page, once the user allowed them", async () => {
    await withHome({ edition: "vorel19" }, async ({ backend, page }) => {
      // A browser whose user allowed notifications, whose notifications the page records. Given as
      // text, since the test's compiled functions would call its helpers, which the page lacks.
      await page.addInitScript(`
        window.shownNotifications = [];
        window.Notification = function (title, options) { window.shownNotifications.push({ title, body: options && options.body }); };
        window.Notification.permission = "granted";
        window.Notification.requestPermission = async () => "granted";
      `);
      await startInMarch2023(page, backend);
      await openReminders(page);
      await addReminderAtHalfPastNine(page);

      await moveClocksTo(page, backend, new Date(2023, 2, 10, 9, 30, 30));
      const shown = () => page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);
      await eventually(shown, (list) => list.length === 1, "the browser notification");
      assert.deepEqual(await shown(), [{ title: "Nuvio (ST) Symptoms", body: "This is your Symptoms reminder." }]);
      assert.equal(await page.getByTestId("inAppNotification").count(), 0);
    });
  });
});
