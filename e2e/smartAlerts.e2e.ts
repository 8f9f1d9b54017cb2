/*
 * Works the smart-alert list and form in the browser and compares them with the rows of the
 * smart_alerts table. Test bodies run inside withHome, which supplies the page, the backend and
 * the ids of the user and subject. What is saved on screen is read back with storedAlerts, while
 * the list test goes the other way and writes its rows with insertAlert before it opens the list.
 * Where the page or the table may lag behind a click, the checks poll through eventually.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { E2EBackend } from "./harness";
import { withHome } from "./homeSession";
import { addSubject, eventually } from "./userSession";

/**
 * The fields carry the column names because rows are handed on as the query returns them. The type
 * is not checked at run time, so it must be kept in step with the SELECT below.
 */
interface StoredAlert {
  id: string;
  subject_id: string;
  event_id: string;
  notification_delay_in_minutes: number;
  notification_delay_based_on_end_time: boolean;
  is_disabled: boolean;
}

/**
 * Oldest first. Rows with an equal created_at have no fixed order, so a test that expects several
 * should not rely on their positions.
 */
const storedAlerts = async (backend: E2EBackend, userId: string) =>
  (
    await backend.app.backend.db.query<StoredAlert>(
      `SELECT id, subject_id, event_id, notification_delay_in_minutes, notification_delay_based_on_end_time, is_disabled
       FROM smart_alerts WHERE user_id = $1 ORDER BY created_at`,
      [userId],
    )
  ).rows;

/**
 * Names neither the basis nor the disabled column, which are left to the table's defaults. The id
 * is made here and returned, since the rows' test ids contain it.
 */
async function insertAlert(backend: E2EBackend, userId: string, subjectId: string, eventId: string, minutes: number) {
  const id = randomUUID();
  await backend.app.backend.db.query(
    "INSERT INTO smart_alerts (id, user_id, subject_id, event_id, notification_delay_in_minutes) VALUES ($1, $2, $3, $4, $5)",
    [id, userId, subjectId, eventId, minutes],
  );
  return id;
}

/**
 * Needs a screen that shows the tab bar, and returns once the list itself is there.
 */
async function openSmartAlerts(page: Page) {
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId("more.smartAlerts").click();
  await page.getByTestId("smartAlertList").waitFor({ timeout: 20_000 });
}

/** The rows' alert ids, top to bottom, once the list holds the expected number. */
async function shownAlerts(page: Page, count: number): Promise<string[]> {
  // Matches one element per row: the delay, description, off and delete parts end differently. The
  // middle part may hold no dot, which suits a UUID with its hex digits and hyphens.
  const rows = page.getByTestId(/^smartAlertList\.item\.[^.]+\.open$/);
  // evaluateAll reads whatever is present without waiting, so the count has to settle first or
  // rows could be missed.
  await eventually(() => rows.count(), (shown) => shown === count, `${count} rows in the list`);
  // Splitting "smartAlertList.item.<id>.open" at the dots leaves the alert id at index 2. The
  // elements come in document order, which gives the order of the list.
  return (await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid")!))).map((id) => id.split(".")[2]);
}

/** Drags the row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for an element that is not visible; the assertion stops there with a clear
  // message and narrows the type for the arithmetic below.
  const box = await row.boundingBox();
  assert.ok(box, "the row is on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels each take the pointer from 20 to 220 pixels left of the row's right
  // edge. The page thus sees a series of moves with the button held, and the constant height keeps
  // the drag horizontal.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

/**
 * The checked state belongs to the input inside the element with the test id, not to that element.
 */
const isOn = (page: Page, testId: string) => page.getByTestId(testId).locator("input").isChecked();

describe("smart alerts", { concurrency: false }, () => {
  test("an alert 30 minutes after the end of sleep is set with its live preview, then switched off and on", async () => {
    await withHome({ edition: "cradlebook" }, async ({ backend, page, userId, subjectId }) => {
      await openSmartAlerts(page);
      await page.getByTestId("smartAlertList.new").click();
      const preview = page.getByTestId("notificationPreview");
      // Until an event is chosen the preview shows "(Event)" in its place, and saving is disabled.
      await preview.getByText("(Event) Reminder for Robin").waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId("smartAlert.save").isDisabled(), true);

      await page.getByTestId("eventDropdown").click();
      await page.getByTestId("multiPicker").getByText("Sleep", { exact: true }).click();
      await page.getByTestId("smartAlert.minutes").fill("30");
      // Switches the delay to count from the end of the event, which the preview wording and the
      // stored true both confirm.
      await page.getByTestId("smartAlert.basis").click();
      await preview.getByText("Sleep Reminder for Robin").waitFor();
      await preview.getByText("It has been 30 minutes since the end of your last Sleep event for Robin.").waitFor();
      await page.getByTestId("smartAlert.save").click();

      await shownAlerts(page, 1);
      const [saved] = await storedAlerts(backend, userId);
      // The id is not known in advance, so it is set to undefined on both sides; the strict
      // comparison needs the key present in each object.
      assert.deepEqual(
        { ...saved, id: undefined },
        { id: undefined, subject_id: subjectId, event_id: "sleep", notification_delay_in_minutes: 30, notification_delay_based_on_end_time: true, is_disabled: false },
      );
      const row = page.getByTestId(`smartAlertList.item.${saved.id}`);
      assert.equal(await row.getByTestId(`smartAlertList.item.${saved.id}.delay`).textContent(), "30m");
      assert.match((await row.getByTestId(`smartAlertList.item.${saved.id}.description`).textContent()) ?? "", /after the end of each logged Sleep event/);

      // The first pass switches the alert off and the second on again. The form must open in the
      // opposite state each time: with on = false, the switch is still checked.
      for (const on of [false, true]) {
        await page.getByTestId(`smartAlertList.item.${saved.id}.open`).click();
        await page.getByTestId("smartAlert.form").waitFor({ timeout: 20_000 });
        assert.equal(await isOn(page, "smartAlert.enabled"), !on);
        await page.getByTestId("smartAlert.enabled").click();
        // The minutes field is there only while the alert is enabled.
        assert.equal(await page.getByTestId("smartAlert.minutes").count(), on ? 1 : 0);
        await page.getByTestId("smartAlert.save").click();
        await page.getByTestId("smartAlertList").waitFor();
        // Polls the table for the change; is_disabled is the inverse of on.
        await eventually(() => storedAlerts(backend, userId), (alerts) => alerts.length === 1 && alerts[0].is_disabled === !on, `the alert switched ${on ? "on" : "off"}`);
        await page.getByTestId(`smartAlertList.item.${saved.id}.off`).waitFor({ state: on ? "detached" : "attached" });
      }
      // The delay survives although its field was gone from the form when the alert was saved as
      // off.
      assert.equal((await storedAlerts(backend, userId))[0].notification_delay_in_minutes, 30);
    });
  });

  test("a delay out of range is refused with a clear message and saves nothing", async () => {
    await withHome({ edition: "cradlebook" }, async ({ backend, page, userId }) => {
      await openSmartAlerts(page);
      await page.getByTestId("smartAlertList.new").click();
      await page.getByTestId("eventDropdown").click();
      await page.getByTestId("multiPicker").getByText("Sleep", { exact: true }).click();
      // 800 hours are 33 days and 8 hours, over the limit of 31 days, or 744 hours.
      await page.getByTestId("smartAlert.hours").fill("800");
      await page.getByTestId("smartAlert.delay.error").getByText("The delay must be whole minutes, from 0 up to 31 days.").waitFor();
      assert.equal(await page.getByTestId("smartAlert.save").isDisabled(), true);
      // A plain click would wait for the button to become enabled and time out. With force the
      // click is made anyway, and the empty table at the end shows that it saved nothing.
      await page.getByTestId("smartAlert.save").click({ force: true });
      await page.getByTestId("smartAlert.hours").fill("8");
      assert.equal(await page.getByTestId("smartAlert.delay.error").count(), 0);
      assert.deepEqual(await storedAlerts(backend, userId), []);
    });
  });

  test("the list sorts, filters by event type and deletes an alert by a swipe", async () => {
    await withHome({ edition: "cradlebook" }, async ({ backend, page, userId, subjectId }) => {
      // A second subject allows two alerts of the same event type, which the sorting and filter
      // checks below depend on.
      const secondSubject = await addSubject(backend, userId);
      await backend.app.backend.db.query("UPDATE subjects SET name = 'Sam' WHERE id = $1", [secondSubject]);
      const sleepRobin = await insertAlert(backend, userId, subjectId, "sleep", 30);
      const sleepSam = await insertAlert(backend, userId, secondSubject, "sleep", 45);
      const bottle = await insertAlert(backend, userId, subjectId, "bottle-feeding", 90);
      await openSmartAlerts(page);

      // Z to A by the stored caption first: sleep before bottle-feeding.
      const descending = await shownAlerts(page, 3);
      assert.equal(descending[2], bottle);
      // The two sleep alerts tie on the caption, so they are compared as a set and may come in
      // either order.
      assert.deepEqual(new Set(descending.slice(0, 2)), new Set([sleepRobin, sleepSam]));
      await page.getByTestId("smartAlertList.sort").click();
      // Three rows are shown before and after the sort, so the count cannot tell when it is done;
      // the outer poll waits for the bottle alert to reach the top.
      await eventually(() => shownAlerts(page, 3), (order) => order[0] === bottle, "the list in ascending order");

      // The two sleep alerts are one type in the filter: hiding it hides both.
      await page.getByTestId("eventPicker").click();
      const sheet = page.getByTestId("eventPicker.sheet");
      // Three alerts but two event types, hence two rows.
      assert.equal(await sheet.getByTestId(/^eventPicker\.row\./).count(), 2);
      await sheet.getByText("Sleep", { exact: true }).click();
      await page.getByTestId("eventPicker.apply").click();
      assert.deepEqual(await shownAlerts(page, 1), [bottle]);
      await page.getByTestId("eventPicker").click();
      // With sleep hidden, one toggle must select everything again, which brings back all three
      // rows.
      await page.getByTestId("eventPicker.toggleAll").click();
      await page.getByTestId("eventPicker.apply").click();
      await shownAlerts(page, 3);

      await swipeLeft(page, page.getByTestId(`smartAlertList.item.${bottle}.open`));
      await page.getByTestId(`smartAlertList.item.${bottle}.delete`).click();
      await page.getByText("Are you sure you want to delete this smart alert?").waitFor();
      // last() takes the final match in document order, so the click still works if several
      // buttons are named "Delete".
      await page.getByRole("button", { name: "Delete", exact: true }).last().click();
      await shownAlerts(page, 2);
      // Both id lists are sorted because only the surviving rows matter here, not their order.
      assert.deepEqual(
        (await storedAlerts(backend, userId)).map((alert) => alert.id).sort(),
        [sleepRobin, sleepSam].sort(),
      );
    });
  });
});
