/*
 * Runs sleep saves and rule changes against a test backend and checks which reminder pushes get
 * planned, when they fall due, and what becomes of them at delivery. A test makes a subject, sets
 * a rule on it, saves an entry and then reads the user's push inbox, where the rule's delay has
 * been added to the entry's start or end. Delivery is triggered by hand through deliverDue, after
 * moving the clock where a push has to become due. The backend, clock and two sessions are shared
 * by the tests, so pushes pile up in the inboxes, checks filter by entry id, and a moved clock has
 * to be put back.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { IDEMPOTENCY_KEY_HEADER } from "../../src/shared/restContract";
import { createClock } from "../src/clock";
import { createPushNotificationService, PUSH_NOTIFICATION_SERVICE } from "../src/push/pushNotificationService";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { insertShare, sendOperation } from "./operationHelpers";
import { callAt, deviceDeliveries, devPushes, registerPushDevice, type InboxPush } from "./pushHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

/**
 * Times in these tests are minutes relative to this instant, which is also what the backend's
 * clock reads at offset 0. A negative number is therefore in the past: at(-5) is 11:55 UTC.
 */
const BASE = Date.parse("2024-06-01T12:00:00Z");
const at = (minutes: number) => new Date(BASE + minutes * 60_000).toISOString();

describe("smart-alert pushes", () => {
  let backend: TestBackend;
  let owner: Session;
  let invitee: Session;

  // Fails the test on any status but 200, naming the operation, so a broken setup step is not
  // mistaken for a wrong push. It cannot be used where a refusal is expected.
  const call = async (session: Session, name: string, body: unknown) => {
    const response = await callAt(backend, session, name, body);
    assert.equal(response.statusCode, 200, `${name}: ${response.body}`);
    return response.json();
  };
  // A fresh subject per test keeps rules and entries of one test from affecting the next, although
  // owner and invitee stay the same.
  const newSubject = async () => (await call(owner, "upsertSubject", { name: "Ada" })).id as string;
  // The given fields are spread last, so they override the defaults, the event type included.
  // Without any, the rule is 30 minutes after the start of a sleep.
  const setRule = (session: Session, subjectId: string, fields: Record<string, unknown>) =>
    call(session, "upsertSmartAlert", { subjectId, eventId: "sleep", notificationDelayInMinutes: 30, ...fields });
  /** A sleep that started `start` minutes from BASE; with `runningFor` its timer runs, else it lasted `minutes`. */
  const sleep = (subjectId: string, start: number, timer: { minutes?: number; running?: boolean; id?: string } = {}) =>
    call(owner, "upsertEventLogEntry", {
      subjectId,
      events: [
        {
          ...(timer.id ? { id: timer.id } : {}),
          title: "sleep",
          startedAt: at(start),
          timezoneOffset: "+01:00",
          timezoneName: "Europe/London",
          details: { timer: timer.running ? { duration: 0, currentStartTime: at(start) } : { duration: (timer.minutes ?? 0) * 60 } },
        },
      ],
    }).then((saved) => saved[0].id as string);
  /** The user's pushes of the subject's entries as [status, minutes after BASE], in time order. */
  const pushesOf = async (session: Session, entryIds?: string[]) =>
    (await devPushes(backend, session.userId))
      .filter((push) => !entryIds || entryIds.includes(push.eventLogId ?? ""))
      .map((push) => [push.status, (Date.parse(push.sendAfter) - BASE) / 60_000] as const)
      .sort((a, b) => a[1] - b[1] || a[0].localeCompare(b[0]));

  before(async () => {
    // The time source is constant, so an expected due time can be compared to the minute. Time
    // passes here just when a test sets an offset.
    backend = await startTestBackend({ clock: createClock(() => BASE), pushDeliveryIntervalMs: 0 });
    owner = await createSession(backend);
    invitee = await createSession(backend);
    // The accepted share is what lets the invitee set rules of their own on the owner's subjects.
    await insertShare(backend, owner.userId, invitee.email, "accepted");
  });
  after(() => backend.close());

  test("a saved entry gets one push per enabled rule of its type, each counted from its own basis, in the rule owner's words", async () => {
    const subjectId = await newSubject();
    await setRule(owner, subjectId, { notificationDelayInMinutes: 30 });
    await setRule(invitee, subjectId, { notificationDelayInMinutes: 45, notificationDelayBasedOnEndTime: true });
    await call(owner, "upsertSmartAlert", { subjectId, eventId: "bottle-feeding", notificationDelayInMinutes: 1 });
    // The sleep runs from -20 to -10. The owner's rule counts from the start, -20 + 30 = 10; the
    // invitee's counts from the end, -10 + 45 = 35.
    const entryId = await sleep(subjectId, -20, { minutes: 10 });

    // Reads the inbox without filtering by entry, so this test relies on running before the ones
    // that leave further pushes for the same owner.
    const [ownerPush] = await devPushes(backend, owner.userId);
    // The id and delivery time are blanked rather than dropped: strict deep equality treats a key
    // holding undefined as different from a missing key, so both sides list them.
    assert.deepEqual(
      { ...ownerPush, id: undefined, deliveredAt: undefined },
      {
        id: undefined,
        appKey: "cradlebook",
        status: "pending",
        sendAfter: at(10),
        deliveredAt: undefined,
        eventLogId: entryId,
        headings: { en: "Nuvio Baby" },
        subtitle: { en: "Sleep Reminder for Ada" },
        contents: { en: "It has been 30 minutes since the start of your last Sleep event for Ada." },
      },
    );
    const inviteePushes = await devPushes(backend, invitee.userId);
    assert.deepEqual(
      inviteePushes.map((push) => [push.sendAfter, push.contents.en]),
      [[at(35), "It has been 45 minutes since the end of your last Sleep event for Ada."]],
    );
  });

  // A step receives the ids saved by the steps before it, which lets a later step save again or
  // delete an entry that did not exist when the table was written.
  type Step = (subjectId: string, entries: string[]) => Promise<unknown>;
  // Expected times are start + delay, or start + duration + delay for an end-based rule: -5 + 30 =
  // 25, and -5 + 15 + 30 = 40 once the timer stopped. A new delay of 60 leaves the planned push at
  // 25 instead of moving it to 55. A rule due at -20 + 5 = -15 is too late to be planned at all.
  const cases: Array<[label: string, rule: Record<string, unknown>, steps: Step[], expected: Array<readonly [string, number]>]> = [
    ["a start-based rule on a complete entry", {}, [(s) => sleep(s, -5, { minutes: 10 })], [["pending", 25]]],
    ["an end-based rule while the timer runs", { notificationDelayBasedOnEndTime: true }, [(s) => sleep(s, -5, { running: true })], []],
    [
      "an end-based rule once the timer stopped",
      { notificationDelayBasedOnEndTime: true },
      [(s) => sleep(s, -5, { running: true }), (s, [id]) => sleep(s, -5, { id, minutes: 15 })],
      [["pending", 40]],
    ],
    [
      "a second save of the entry replaces its push",
      {},
      [(s) => sleep(s, -5, { minutes: 10 }), (s, [id]) => sleep(s, 0, { id, minutes: 10 })],
      [["pending", 30]],
    ],
    [
      "a later entry of the type replaces the earlier one's push",
      {},
      [(s) => sleep(s, -5, { minutes: 1 }), (s) => sleep(s, -1, { minutes: 1 })],
      [["cancelled", 25], ["pending", 29]],
    ],
    ["an earlier entry logged afterwards leaves the latest one's push", {}, [(s) => sleep(s, -1, { minutes: 1 }), (s) => sleep(s, -5, { minutes: 1 })], [["pending", 29]]],
    ["the entry's deletion", {}, [(s) => sleep(s, -5, { minutes: 1 }), (_s, [id]) => call(owner, "deleteEventLog", { eventLogEntryId: id })], [["cancelled", 25]]],
    [
      "switching the rule off",
      {},
      [(s) => sleep(s, -5, { minutes: 1 }), (s) => setRule(owner, s, { isDisabled: true })],
      [["cancelled", 25]],
    ],
    [
      "deleting the rule",
      {},
      [
        (s) => sleep(s, -5, { minutes: 1 }),
        async (s) => call(owner, "deleteSmartAlert", { id: (await setRule(owner, s, {})).id }),
      ],
      [["cancelled", 25]],
    ],
    ["changing the rule's delay keeps its push", {}, [(s) => sleep(s, -5, { minutes: 1 }), (s) => setRule(owner, s, { notificationDelayInMinutes: 60 })], [["pending", 25]]],
    ["a switched-off rule", { isDisabled: true }, [(s) => sleep(s, -5, { minutes: 1 })], []],
    ["a rule whose time passed long before the save", { notificationDelayInMinutes: 5 }, [(s) => sleep(s, -20, { minutes: 1 })], []],
    ["a rule on another event type", { eventId: "bottle-feeding" }, [(s) => sleep(s, -5, { minutes: 1 })], []],
  ];
  for (const [label, rule, steps, expected] of cases) {
    test(`pushes of the rule's owner: ${label}`, async () => {
      const subjectId = await newSubject();
      await setRule(owner, subjectId, rule);
      const entries: string[] = [];
      for (const step of steps) {
        const result = await step(subjectId, entries);
        // A sleep step resolves to the entry's id, a string; a rule change resolves to an object
        // and is not recorded. An id recorded twice after a second save does no harm, since the
        // list serves as a filter.
        if (typeof result === "string") entries.push(result);
      }
      assert.deepEqual(await pushesOf(owner, entries), expected);
    });
  }

  test("a former invitee is not notified: no push is planned for them, and one planned before is withheld", async () => {
    const subjectId = await newSubject();
    // Uses a session of its own because its share gets deleted; the shared invitee must keep
    // theirs.
    const formerInvitee = await createSession(backend);
    await insertShare(backend, owner.userId, formerInvitee.email, "accepted");
    const device = await registerPushDevice(backend, formerInvitee);
    const ownerDevice = await registerPushDevice(backend, owner);
    await setRule(owner, subjectId, { notificationDelayInMinutes: 10 });
    await setRule(formerInvitee, subjectId, { notificationDelayInMinutes: 10 });
    const first = await sleep(subjectId, -5, { minutes: 1 });
    assert.deepEqual(await pushesOf(formerInvitee, [first]), [["pending", 5]]);

    // Removes the share after the push was planned, so the delivery itself has to notice that
    // access is gone.
    await backend.app.backend.db.query("DELETE FROM shares WHERE invitee = $1", [formerInvitee.email]);
    // Both pushes are due at -5 + 10 = 5, so minute 6 makes them deliverable.
    backend.clock.setOffsetMs(6 * 60_000);
    try {
      await backend.app.backend.pushes.deliverDue();
      assert.deepEqual(await pushesOf(formerInvitee, [first]), [["withheld", 5]]);
      assert.deepEqual((await deviceDeliveries(backend, device)).deliveries, []);
      assert.deepEqual(await pushesOf(owner, [first]), [["delivered", 5]]);
      // One delivery is exact because the owner's pushes left pending by earlier tests fall due at
      // minute 10 or later.
      assert.equal((await deviceDeliveries(backend, ownerDevice)).deliveries.length, 1);

      // The entry starts at 5, just before the moved clock's 6, and the owner's push is due at 5 +
      // 10 = 15. The former invitee's rule plans nothing for it.
      const second = await sleep(subjectId, 5, { minutes: 1 });
      assert.deepEqual(await pushesOf(formerInvitee, [second]), []);
      assert.deepEqual(await pushesOf(owner, [second]), [["pending", 15]]);
    } finally {
      // The clock is shared, so the offset has to be undone even when an assertion fails;
      // otherwise later tests would measure from the wrong time.
      backend.clock.setOffsetMs(0);
    }
  });

  test("a failing push service fails no save, and a retried save leaves one entry with one push", async () => {
    const subjectId = await newSubject();
    await setRule(owner, subjectId, {});
    const { functions, db, clock } = backend.app.backend;
    // Registering under the same name and stage replaces the working service, so the save runs
    // into an error when it calls for a push.
    functions.register(PUSH_NOTIFICATION_SERVICE, "Live", async () => {
      throw new Error("push service down");
    });
    try {
      const entryId = await sleep(subjectId, -5, { minutes: 1 });
      assert.equal((await db.query("SELECT 1 FROM event_log_entries WHERE id = $1", [entryId])).rows.length, 1);
      assert.deepEqual(await pushesOf(owner, [entryId]), []);
    } finally {
      // Puts a working service back for the rest of this test and the tests after it.
      functions.register(PUSH_NOTIFICATION_SERVICE, "Live", createPushNotificationService({ db, clock }));
    }

    const key = randomUUID();
    // Serialized once, so both sends carry the same payload as well as the same key, as a client's
    // retry would.
    const body = JSON.stringify({ subjectId, events: [{ title: "sleep", startedAt: at(-2), timezoneOffset: "+01:00", timezoneName: "Europe/London" }] });
    const send = () =>
      sendOperation(backend, "upsertEventLogEntry", {
        headers: { ...signedHeaders(owner.accessToken, clock.now()), "x-app-key": "cradlebook", [IDEMPOTENCY_KEY_HEADER]: key },
        payload: body,
      });
    // Array elements are evaluated in order, so the second request starts after the first was
    // answered. This covers a retry, not two saves racing each other.
    const [firstAnswer, retryAnswer] = [await send(), await send()];
    assert.equal(retryAnswer.body, firstAnswer.body);
    const entryId = firstAnswer.json()[0].id;
    assert.equal((await db.query("SELECT 1 FROM event_log_entries WHERE subject_id = $1 AND started_at = $2", [subjectId, at(-2)])).rows.length, 1);
    // One push at -2 + 30 = 28; a second one from the retry would show up in this list.
    assert.deepEqual(await pushesOf(owner, [entryId]), [["pending", 28]]);
  });

  test("a 0-minute alert is sent at once and once, through a second save; one long past is not", async () => {
    const subjectId = await newSubject();
    await setRule(owner, subjectId, { notificationDelayInMinutes: 0 });
    // Due at -2 + 0 = -2, already two minutes past at the save, yet still planned and delivered.
    // The sleep at -60 further down is too old for that.
    const entryId = await sleep(subjectId, -2);
    await backend.app.backend.pushes.deliverDue();
    assert.deepEqual(await pushesOf(owner, [entryId]), [["delivered", -2]]);
    // A second save replaces a push that is still pending, but must not plan a new one after
    // delivery.
    await sleep(subjectId, -2, { id: entryId, minutes: 1 });
    await backend.app.backend.pushes.deliverDue();
    assert.deepEqual(await pushesOf(owner, [entryId]), [["delivered", -2]]);

    const lateSubjectId = await newSubject();
    await setRule(owner, lateSubjectId, { notificationDelayInMinutes: 0 });
    const lateId = await sleep(lateSubjectId, -60);
    await backend.app.backend.pushes.deliverDue();
    assert.deepEqual(await pushesOf(owner, [lateId]), []);
  });

  test("a due push reaches every device of its user once, and the dev clock makes it due", async () => {
    const subjectId = await newSubject();
    const phone = await registerPushDevice(backend, owner);
    const browser = await registerPushDevice(backend, owner);
    // The cursor marks where the inbox stood before this test's push, so the later reads return
    // just what came after it.
    const start = await deviceDeliveries(backend, phone);
    await setRule(owner, subjectId, { notificationDelayInMinutes: 2 });
    const entryId = await sleep(subjectId, 0, { minutes: 1 });
    await backend.app.backend.pushes.deliverDue();
    assert.deepEqual(await pushesOf(owner, [entryId]), [["pending", 2]]);

    // The clock lands exactly on the push's due time of minute 2, so this also checks that a push
    // is due at that instant and not just after it.
    const moved = await backend.app.inject({ method: "POST", url: "/dev/clock", payload: { offsetMs: 2 * 60_000 } });
    assert.equal(moved.statusCode, 200);
    try {
      // The second run must find nothing left to send. A repeat would appear as a second row in
      // the device lists compared below.
      for (let run = 0; run < 2; run++) await backend.app.backend.pushes.deliverDue();
      assert.deepEqual(await pushesOf(owner, [entryId]), [["delivered", 2]]);
      const push = (await devPushes(backend, owner.userId)).find((candidate: InboxPush) => candidate.eventLogId === entryId);
      for (const device of [phone, browser]) {
        const received = (await deviceDeliveries(backend, device, start.cursor)).deliveries;
        assert.deepEqual(received.map((delivery) => [delivery.id, delivery.contents.en]), [[push?.id, "It has been 2 minutes since the start of your last Sleep event for Ada."]]);
      }
    } finally {
      backend.clock.setOffsetMs(0);
    }
  });
});
