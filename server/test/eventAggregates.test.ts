/*
 * Checks the totals and the milestone list that the backend derives from a subject's event log.
 * The before hook starts one backend, creates four accounts with different rights to one subject,
 * and saves FIXTURE through upsertEventLogEntry, the same way an app would. The tests then read
 * that log back and compare it with EXPECTED. They share the log, so entries added by a later test
 * must stay outside the ranges the aggregate checks ask for; the milestones test keeps to May 2024
 * for its own.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

/**
 * Derived from the helper's return value, so the alias follows any change to what createSession
 * returns.
 */
type Session = Awaited<ReturnType<typeof createSession>>;

const EDITION = "cradlebook";
// Europe/London, the zone the requests name, moves to summer time at 01:00 UTC on 31 March
// 2024: that day has 23 hours, and the range's end (1 April 00:00 local) is 23:00 UTC.
const RANGE = { startDate: "2024-03-30 00:00:00", endDate: "2024-04-01 00:00:00" };

/**
 * The defaults describe a London entry in winter time. FIXTURE keeps the +00:00 offset even for
 * entries after the change to summer time, so their expected halves come out right only if the
 * zone name, not the offset, decides the local hour.
 */
const entry = (title: string, startedAt: string, details: Record<string, unknown> = {}, timezoneName = "Europe/London", timezoneOffset = "+00:00") => ({
  title,
  startedAt,
  timezoneOffset,
  timezoneName,
  details,
});

// The subject's day runs from 07:00 to 19:00; each entry is day or night by its start in its own zone.
const FIXTURE = [
  entry("miscellaneous", "2024-03-30T00:00:00.000Z", { selected: "Bath" }), // the range's first instant: night
  entry("bottle-feeding", "2024-03-30T08:00:00.000Z", { selected: "Formula", amount: 4, units: "oz" }), // day
  entry("bottle-feeding", "2024-03-30T20:00:00.000Z", { selected: "Formula", amount: 120, units: "ml" }), // night
  entry("sleep", "2024-03-30T22:30:00.000Z", { selected: "Crib", timer: { duration: 9000 } }), // night, runs across midnight
  entry("wet-diaper", "2024-03-30T23:30:00.000Z", { mixed: false }, "Asia/Tokyo"), // 08:30 in Tokyo: day
  entry("bottle-feeding", "2024-03-31T05:30:00.000Z", { selected: "Breast Milk", amount: 3, units: "oz" }), // 06:30 summer time: night
  entry("sleep", "2024-03-31T06:00:00.000Z", { selected: "Crib", timer: { duration: 3600 } }), // 07:00 summer time: day
  entry("bottle-feeding", "2024-03-31T11:00:00.000Z", { amount: 2, units: "oz" }), // day, no option chosen
  entry("wet-diaper", "2024-03-31T17:59:59.000Z", { mixed: true }), // 18:59:59: day, a wet and a dirty diaper
  entry("dirty-diaper", "2024-03-31T18:00:00.000Z", { mixed: false }), // 19:00: night
  // A retired zone name the app's check knows and the database does not: its offset tells 08:00, day.
  entry("medical", "2024-03-31T15:00:00.000Z", { temperature: { amount: 99.1, units: "F" } }, "US/Pacific-New", "-07:00"),
  entry("dirty-diaper", "2024-03-31T23:00:00.000Z", {}), // 1 April 00:00 summer time: after the range
  entry("sleep", "2024-03-29T23:59:59.000Z", { timer: { duration: 60 } }), // before the range
];

/**
 * One half of a row's totals. The unit is repeated here even when the count is 0, while duration
 * and amount are absent, not 0, when nothing was summed.
 */
type Half = { units?: string; count: number; duration?: number; amount?: number };
type Row = [title: string, caption: string, detail: string | undefined, units: string | undefined, day: Half, night: Half];

/**
 * Rows are split by title, chosen option and unit, so 4 oz and 120 ml of Formula stay apart and
 * are never added together. The mixed wet diaper at 18:59:59 counts under both diaper types:
 * wet-diaper gets 2 by day (with the Tokyo one), and dirty-diaper gets 1 by day besides its own 1
 * at night. The sleep of 9000 seconds from 22:30 counts whole as night. The temperature reading
 * adds to the count only, with no unit or amount.
 */
const EXPECTED: Row[] = [
  ["bottle-feeding", "bottle-feeding", "Breast Milk", "oz", { units: "oz", count: 0 }, { units: "oz", count: 1, amount: 3 }],
  ["bottle-feeding", "bottle-feeding", "Formula", "ml", { units: "ml", count: 0 }, { units: "ml", count: 1, amount: 120 }],
  ["bottle-feeding", "bottle-feeding", "Formula", "oz", { units: "oz", count: 1, amount: 4 }, { units: "oz", count: 0 }],
  ["bottle-feeding", "bottle-feeding", undefined, "oz", { units: "oz", count: 1, amount: 2 }, { units: "oz", count: 0 }],
  ["sleep", "Nap", "Crib", undefined, { count: 1, duration: 3600 }, { count: 1, duration: 9000 }],
  ["wet-diaper", "wet-diaper", undefined, undefined, { count: 2 }, { count: 0 }],
  ["dirty-diaper", "dirty-diaper", undefined, undefined, { count: 1 }, { count: 1 }],
  ["medical", "medical", undefined, undefined, { count: 1 }, { count: 0 }],
  ["miscellaneous", "miscellaneous", "Bath", undefined, { count: 0 }, { count: 1 }],
];

describe("event log aggregates and milestones", () => {
  let backend: TestBackend;
  let owner: Session;
  let invitee: Session;
  let pendingInvitee: Session;
  let stranger: Session;
  let subjectId: string;

  const call = async (session: Session, name: string, body: unknown) => {
    const response = await callOperation(backend, name, session.accessToken, body, EDITION);
    return { status: response.statusCode, body: response.json() };
  };
  // Fields in body override the subject and RANGE, so a test names only what it changes.
  const aggregates = (session: Session, body: Record<string, unknown> = {}) => call(session, "getEventLogAggregatesV2", { subjectId, ...RANGE, ...body });

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend);
    invitee = await createSession(backend);
    pendingInvitee = await createSession(backend);
    stranger = await createSession(backend);
    subjectId = randomUUID();
    // Written straight to the table to fix the hours of the day, 07:00 to 19:00, and the name
    // "Nap", which EXPECTED shows as the caption of sleep.
    await backend.app.backend.db.query(
      "INSERT INTO subjects (id, owner_id, name, day_begins_at, day_ends_at, button_configuration) VALUES ($1, $2, 'Ada', '07:00:00', '19:00:00', $3)",
      [subjectId, owner.userId, JSON.stringify({ sleep: { name: "Nap" } })],
    );
    await insertShare(backend, owner.userId, invitee.email, "accepted");
    await insertShare(backend, owner.userId, pendingInvitee.email, "pending");
    // The whole fixture goes in one request; if it were refused, the status check below would stop
    // the suite before any totals are compared.
    const saved = await call(owner, "upsertEventLogEntry", { events: FIXTURE, channelId: "test", subjectId });
    assert.equal(saved.status, 200);
  });
  after(() => backend.close());

  test("entries are counted and summed per type, option and unit, split into day and night by their start in their own zone", async () => {
    const { status, body } = await aggregates(owner);
    assert.equal(status, 200);
    // A field missing from the JSON reads as undefined here, which is how EXPECTED writes a row
    // without an option or unit.
    const rows = body.map((record: Record<string, unknown>) => [
      record.title, record.caption, record.detail, record.units, record.totalDayDetails, record.totalNightDetails,
    ]);
    assert.deepEqual(rows, EXPECTED);
    assert.equal(body[0].eventId, "bottle-feeding");
    assert.equal(body[0].icon, "bottle-feeding");
    assert.equal(body.find((record: { title: string }) => record.title === "dirty-diaper").eventId, "dirty-diaper", "a mixed diaper's second type keeps its own id");
  });

  test("a range of one summer-time day takes its 24 local hours, not the 24 hours after its UTC midnight", async () => {
    // 1 April 00:00 in London is 31 March 23:00 UTC, exactly the start of the fixture's last dirty
    // diaper. A range counted from UTC midnight would miss it.
    const { body } = await aggregates(owner, { startDate: "2024-04-01 00:00:00", endDate: "2024-04-02 00:00:00" });
    assert.deepEqual(body.map((record: { title: string }) => record.title), ["dirty-diaper"]);
    // Equal ends are a valid range that holds nothing, although entries exist on that day; only an
    // end before the start is refused.
    assert.deepEqual((await aggregates(owner, { startDate: "2024-03-31 00:00:00", endDate: "2024-03-31 00:00:00" })).body, []);
  });

  test("the owner and accepted invitees read them; anyone else is told the subject is not found", async () => {
    // A pending invitation gives no more access than none at all, and a real subject without
    // access answers just like an id that does not exist.
    const table: Array<[string, Session, string, number]> = [
      ["owner", owner, subjectId, 200],
      ["accepted invitee", invitee, subjectId, 200],
      ["pending invitee", pendingInvitee, subjectId, 404],
      ["stranger", stranger, subjectId, 404],
      ["unknown subject", owner, randomUUID(), 404],
    ];
    for (const [who, session, subject, expected] of table) {
      for (const [name, body] of [
        ["getEventLogAggregatesV2", { subjectId: subject, ...RANGE }],
        ["myMilestonesBySubjectId", { subjectId: subject }],
      ] as const) {
        const response = await call(session, name, body);
        assert.equal(response.status, expected, `${name} for the ${who}`);
        if (expected === 404) assert.deepEqual(response.body, { errorMessage: "Subject not found" });
      }
    }
  });

  test("malformed or reversed ranges are refused with a readable message", async () => {
    const table: Array<Record<string, unknown>> = [
      { startDate: "2024-03-30" },
      { startDate: "2024-02-30 00:00:00" },
      { endDate: "2024-04-01 24:00:00" },
      { startDate: "2024-04-02 00:00:00" },
      { startDate: 5 },
      { subjectId: "not-a-uuid" },
    ];
    // Each body spoils one field of an otherwise good request. The start of 2 April is well formed
    // and fails only because RANGE ends on 1 April.
    for (const body of table) {
      const response = await aggregates(owner, body);
      assert.equal(response.status, 400, JSON.stringify(body));
      assert.equal(typeof response.body.errorMessage, "string");
    }
  });

  test("milestones of a subject are its milestone entries of the range, earliest first, either end left open", async () => {
    // Saved out of date order, so the ascending result can't simply be the order of insertion.
    const milestones = [
      entry("milestones", "2024-05-02T09:00:00.000Z", { milestonesMobility: ["crawls"] }),
      entry("milestones", "2024-05-01T09:00:00.000Z", { milestonesGrowth: ["tooth"] }),
      entry("milestones", "2024-05-03T09:00:00.000Z", {}),
    ];
    assert.equal((await call(owner, "upsertEventLogEntry", { events: milestones, channelId: "test", subjectId })).status, 200);
    const startsOf = async (range: Record<string, unknown>) =>
      (await call(invitee, "myMilestonesBySubjectId", { subjectId, ...range })).body.map((found: { startedAt: string }) => found.startedAt);
    assert.deepEqual(await startsOf({}), ["2024-05-01T09:00:00.000Z", "2024-05-02T09:00:00.000Z", "2024-05-03T09:00:00.000Z"]);
    // The bounds are London summer time: 10:00:00 on 3 May is 09:00 UTC, the very start of the
    // third milestone. It is left out because the end does not belong to the range.
    assert.deepEqual(await startsOf({ startedAt: "2024-05-02 00:00:00", endedAt: "2024-05-03 10:00:00" }), ["2024-05-02T09:00:00.000Z"]);
    // 10:00:01 local is 09:00:01 UTC, one second after the second milestone, so only the third
    // remains.
    assert.deepEqual(await startsOf({ startedAt: "2024-05-02 10:00:01" }), ["2024-05-03T09:00:00.000Z"]);
    assert.equal((await call(owner, "myMilestonesBySubjectId", { subjectId, startedAt: "2024-05-02", endedAt: null })).status, 400);
  });
});
