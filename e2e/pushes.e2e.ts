/*
 * Follows pushes from planning to the banner in the page: one planned by a smart-alert rule when a
 * sleep stops, and one an administrator sends to themselves. Taps go through the page, the rule
 * goes through a REST call, and the results are read from the backend's push list and database.
 * Moving the server's clock past the send time replaces the real wait. Before that, the page must
 * be registered for the user and asking for deliveries, so registeredFor opens both tests and
 * receiving comes just before the clock moves.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { formatSigningDate } from "../src/shared/restContract";
import type { E2EBackend } from "./harness";
import { storedEntries, withHome } from "./homeSession";
import { eventually } from "./userSession";

/**
 * The JSON is cast to this shape without a check, so a renamed field would surface as undefined in
 * an assertion. The tests meet the statuses "pending", "cancelled" and "delivered".
 */
interface InboxPush {
  status: string;
  sendAfter: string;
  eventLogId: string | null;
  subtitle: { en: string };
  contents: { en: string };
}

/**
 * Cancelled pushes stay in this list, so a caller interested in open ones has to filter by status.
 */
const inbox = async (backend: E2EBackend, userId: string): Promise<InboxPush[]> =>
  ((await (await fetch(`${backend.url}/dev/pushes?user=${userId}`)).json()) as { pushes: InboxPush[] }).pushes;

/**
 * Takes an offset in milliseconds, not a target time. The status check makes a refused move fail
 * here instead of as a banner timeout later.
 */
async function moveServerClock(backend: E2EBackend, offsetMs: number) {
  const response = await fetch(`${backend.url}/dev/clock`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ offsetMs }) });
  assert.equal(response.status, 200);
}

/** A REST operation sent with the page's own session, as the app would send it. */
async function operation(backend: E2EBackend, page: Page, name: string, body: unknown) {
  // Read from the page at the time of the call, so a session the page has since replaced is not
  // reused. The app key below is fixed to cradlebook, the edition of the test that calls this.
  const session = JSON.parse((await page.evaluate(() => localStorage.getItem("nuvio.identitySession"))) ?? "{}") as { accessToken: string };
  const response = await fetch(`${backend.url}/release/operation/${name}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization: `Bearer ${session.accessToken}`,
      "x-amz-date": formatSigningDate(new Date()),
      "x-app-key": "cradlebook",
      "x-user-timezone-name": "UTC",
      "x-user-timezone-offset": "+00:00",
    },
    body: JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text for the failure message and
  // parsed afterwards.
  const text = await response.text();
  assert.equal(response.status, 200, `${name}: ${text}`);
  return JSON.parse(text) as { id: string };
}

/** Waits until the page's push registration receives for the user. */
async function registeredFor(backend: E2EBackend, userId: string) {
  await eventually(
    async () => (await backend.app.backend.db.query("SELECT 1 FROM push_devices WHERE external_user_id = $1", [userId])).rows.length,
    (count) => count === 1,
    "the page to register for the user's pushes",
  );
}

/** Waits until the page reads its pushes from a known position, so that none delivered from now on is missed. */
const receiving = (page: Page) => page.waitForRequest((request) => request.url().includes("/deliveries?after="), { timeout: 20_000 });

/** Starts and stops a sleep on the event screen; answers the stopped entry. */
async function sleepAndWake(page: Page, backend: E2EBackend, subjectId: string, count: number) {
  // The count includes this sleep: 1 for the first call, 2 for the second. The checks look at
  // entries[0], so they rely on the newest entry coming first.
  await page.getByTestId("home.grid.button.sleep.icon").click();
  await page.getByTestId("timerButton").click();
  // The same button starts and stops the timer, so the start must be stored before the second
  // press.
  await eventually(() => storedEntries(backend, subjectId), (entries) => entries.length === count && entries[0].is_running, "the sleep timer to run");
  await page.getByTestId("timerButton").click();
  const [entry] = await eventually(() => storedEntries(backend, subjectId), (entries) => entries.length === count && !entries[0].is_running, "the sleep to stop");
  const { rows } = await backend.app.backend.db.query<{ ended_at: Date }>("SELECT ended_at FROM event_log_entries WHERE id = $1", [entry.id]);
  await page.goto(backend.url);
  await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
  return { id: entry.id, endedAt: rows[0].ended_at };
}

describe("pushes", { concurrency: false }, () => {
  test("a rule 30 minutes after the end of sleep: one push at that time once the sleep stops, cancelled when the rule is switched off", async () => {
    await withHome({ edition: "cradlebook" }, async ({ backend, page, userId, subjectId }) => {
      await registeredFor(backend, userId);
      const rule = { subjectId, eventId: "sleep", notificationDelayInMinutes: 30, notificationDelayBasedOnEndTime: true, isDisabled: false };
      // The first call sends no id; the answered one goes into the later calls so that they change
      // this rule instead of adding another.
      const { id } = await operation(backend, page, "upsertSmartAlert", rule);

      const first = await sleepAndWake(page, backend, subjectId, 1);
      const [planned] = await eventually(() => inbox(backend, userId), (pushes) => pushes.length === 1, "the push of the first sleep");
      // The send time travels as the default date text, in whole seconds.
      const due = Math.floor(first.endedAt.getTime() / 1000) * 1000 + 30 * 60_000;
      // A sleep ended at 10:00:20.750 gives a send time of 10:30:20.000: the milliseconds are
      // dropped before the 30 minutes are added.
      assert.deepEqual([planned.status, planned.eventLogId, planned.sendAfter], ["pending", first.id, new Date(due).toISOString()]);
      await operation(backend, page, "upsertSmartAlert", { ...rule, id, isDisabled: true });
      await eventually(() => inbox(backend, userId), (pushes) => pushes.length === 1 && pushes[0].status === "cancelled", "the push to be cancelled");

      await operation(backend, page, "upsertSmartAlert", { ...rule, id });
      const second = await sleepAndWake(page, backend, subjectId, 2);
      const pending = await eventually(
        async () => (await inbox(backend, userId)).filter((push) => push.status === "pending"),
        (pushes) => pushes.length === 1,
        "the push of the second sleep",
      );
      assert.equal(pending[0].eventLogId, second.id);
      // Only a request sent from here on counts, which shows that the page is asking now and not
      // just earlier.
      await receiving(page);
      // One minute more than the rule's delay, so the push is due even though its sleep has only
      // just ended.
      await moveServerClock(backend, 31 * 60_000);
      await eventually(async () => (await inbox(backend, userId)).find((push) => push.eventLogId === second.id)?.status, (status) => status === "delivered", "the push to be sent");
      const banner = page.getByTestId("inAppNotification");
      await banner.getByText("It has been 30 minutes since the end of your last Sleep event for Robin.").waitFor({ timeout: 20_000 });
      // The first sleep's push would be due by now as well, so a single banner also shows that its
      // cancellation held.
      assert.equal(await banner.count(), 1);
    });
  });

  test("an administrator's test push reaches their own page a minute later", async () => {
    await withHome({ edition: "vorel19", isAdmin: true }, async ({ backend, page, userId }) => {
      await registeredFor(backend, userId);
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.admin").click();
      const pressedAt = Date.now();
      await page.getByTestId("adminTools.testPush").click();
      const [push] = await eventually(() => inbox(backend, userId), (pushes) => pushes.length === 1, "the test push");
      const delay = Date.parse(push.sendAfter) - pressedAt;
      // The two seconds either way cover the click and whole-second send times: a press at
      // 10:00:05.900 with a push set for 10:01:05.000 measures 59,100 ms.
      assert.ok(delay >= 58_000 && delay <= 62_000, `sent ${delay} ms after the press`);
      // The push is planned but not yet due, so nothing may show before the clock moves.
      assert.equal(await page.getByTestId("inAppNotification").count(), 0);
      await receiving(page);
      await moveServerClock(backend, 2 * 60_000);
      const banner = page.getByTestId("inAppNotification");
      await banner.getByText("Nuvio Baby").waitFor({ timeout: 20_000 });
      await banner.getByText("Bottle Event Reminder", { exact: false }).waitFor();
      await banner.getByText("Your last bottle event ended 3 hours and 30 minutes ago. Tap here to log another event.", { exact: false }).waitFor();
      await banner.getByTestId("inAppNotification.close").click();
      assert.equal(await banner.count(), 0);

      // Signing out stops this browser receiving the administrator's pushes.
      await page.goto(backend.url);
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.signOut").click();
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // The device's row stays and only its user id becomes null. The query has no filter, so it
      // relies on this browser being the one registered device.
      await eventually(
        async () => (await backend.app.backend.db.query("SELECT external_user_id FROM push_devices")).rows,
        (rows) => rows.length === 1 && rows[0].external_user_id === null,
        "the browser's external user id to be removed",
      );
    });
  });
});
