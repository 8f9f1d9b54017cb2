/*
 * Checks the operation that lists a subject's log entries between two local wall-clock times.
 * RANGE_CASES drives one test per range: each saves entries just outside and just inside the
 * bounds on a subject of its own, then expects only the marked ones back. The remaining tests
 * cover the shape and order of the answer, who may read it, and the messages for bad input. All of
 * them share one backend and one owner, and a fresh subject per test keeps their entries apart.
 */
import assert from "node:assert/strict";
import { formatUtcOffset } from "../../src/shared/utcOffset";
import { zoneOffsetMs } from "../../src/shared/zonedWallClock";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { insertShare, sendOperation } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

const EDITION = "cradlebook";
const OPERATION = "getFilteredLogEntriesBySubjectId";

/**
 * Lasts 60 seconds unless the details are overridden. The London zone stays even in the cases for
 * other zones, since those vary the zone of the request, not that of the entry.
 */
const entry = (startedAt: string, fields: Record<string, unknown> = {}) => ({
  title: "sleep",
  startedAt,
  timezoneOffset: "+00:00",
  timezoneName: "Europe/London",
  details: { timer: { duration: 60 } },
  ...fields,
});

/**
 * One request and the entries saved for it. start and end are wall-clock times in zone, while the
 * entry starts are UTC instants, so each case spells out the conversion it expects. A null end
 * leaves the range open.
 */
interface RangeCase {
  name: string;
  zone: string;
  start: string;
  end: string | null;
  /** Entry starts (UTC), each with whether the range holds it. */
  starts: Array<[string, boolean]>;
}

// Each range is one local day (or more) of the zone: its 00:00:00 belongs to it, and the
// next day's 00:00:00 does not, whatever daylight saving does to the day's length.
const RANGE_CASES: RangeCase[] = [
  {
    name: "London's spring day, 23 hours",
    zone: "Europe/London",
    start: "2024-03-31 00:00:00",
    end: "2024-04-01 00:00:00",
    starts: [["2024-03-30T23:59:59.000Z", false], ["2024-03-31T00:00:00.000Z", true], ["2024-03-31T01:30:00.000Z", true], ["2024-03-31T22:59:59.000Z", true], ["2024-03-31T23:00:00.000Z", false]],
  },
  {
    name: "London's autumn day, 25 hours",
    zone: "Europe/London",
    start: "2024-10-27 00:00:00",
    end: "2024-10-28 00:00:00",
    starts: [["2024-10-26T22:59:59.000Z", false], ["2024-10-26T23:00:00.000Z", true], ["2024-10-27T01:30:00.000Z", true], ["2024-10-27T23:59:59.000Z", true], ["2024-10-28T00:00:00.000Z", false]],
  },
  {
    name: "a week across London's autumn change",
    zone: "Europe/London",
    start: "2024-10-22 00:00:00",
    end: "2024-10-29 00:00:00",
    starts: [["2024-10-21T22:59:59.000Z", false], ["2024-10-21T23:00:00.000Z", true], ["2024-10-28T23:59:59.000Z", true], ["2024-10-29T00:00:00.000Z", false]],
  },
  {
    name: "a New York summer day",
    zone: "America/New_York",
    start: "2024-07-04 00:00:00",
    end: "2024-07-05 00:00:00",
    starts: [["2024-07-04T03:59:59.000Z", false], ["2024-07-04T04:00:00.000Z", true], ["2024-07-05T03:59:59.000Z", true], ["2024-07-05T04:00:00.000Z", false]],
  },
  {
    name: "a Kolkata day, half an hour off the hour",
    zone: "Asia/Kolkata",
    start: "2024-01-15 00:00:00",
    end: "2024-01-16 00:00:00",
    starts: [["2024-01-14T18:29:59.000Z", false], ["2024-01-14T18:30:00.000Z", true], ["2024-01-15T18:29:59.000Z", true], ["2024-01-15T18:30:00.000Z", false]],
  },
  {
    // Santiago's clocks skip from 00:00 to 01:00: the day begins at its first real moment.
    name: "a Santiago day whose midnight is skipped",
    zone: "America/Santiago",
    start: "2024-09-08 00:00:00",
    end: "2024-09-09 00:00:00",
    starts: [["2024-09-08T03:59:59.000Z", false], ["2024-09-08T04:00:00.000Z", true], ["2024-09-09T02:59:59.000Z", true], ["2024-09-09T03:00:00.000Z", false]],
  },
  {
    name: "a range without an end",
    zone: "UTC",
    start: "2024-05-01 00:00:00",
    end: null,
    starts: [["2024-04-30T23:59:59.000Z", false], ["2024-05-01T00:00:00.000Z", true], ["2199-12-31T12:00:00.000Z", true]],
  },
];

describe(OPERATION, () => {
  let backend: TestBackend;
  let owner: Session;

  // The offset header is the zone's offset at the moment the test runs, not on the dates asked
  // for. No single offset could fit London's spring day anyway, which starts at +00:00 and ends at
  // +01:00, so the expected bounds have to come from the zone name.
  const call = async (session: Session, body: unknown, zone = "Europe/London") => {
    const response = await sendOperation(backend, OPERATION, {
      headers: { ...signedHeaders(session.accessToken), "x-app-key": EDITION, "x-user-timezone-name": zone, "x-user-timezone-offset": formatUtcOffset(zoneOffsetMs(new Date(), zone) / 60_000) },
      payload: JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json() };
  };
  // Asserts success itself, so a test that goes on to read the log knows its entries were stored.
  const upsert = async (session: Session, subjectId: string, events: unknown[]) => {
    const response = await sendOperation(backend, "upsertEventLogEntry", {
      headers: { ...signedHeaders(session.accessToken), "x-app-key": EDITION },
      payload: JSON.stringify({ events, channelId: "test", subjectId }),
    });
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as Array<{ id: string }>;
  };
  // Inserted directly into the table, which lets a test choose both the owner and the button
  // configuration. Every call makes a new id, so one owner can hold many unrelated subjects.
  const makeSubject = async (ownerId: string, buttonConfiguration: Record<string, unknown> = {}) => {
    const id = randomUUID();
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Ada', $3)", [
      id,
      ownerId,
      JSON.stringify(buttonConfiguration),
    ]);
    return id;
  };

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend, undefined, "Olive Owner");
  });
  after(() => backend.close());

  // The tests are registered while describe runs, before the before hook has finished; backend and
  // owner may therefore be used only inside the test callbacks.
  for (const { name, zone, start, end, starts } of RANGE_CASES) {
    test(`${name}: the range holds the entries that start in it`, async () => {
      // A subject of its own matters here: the ranges of some cases overlap, such as London's
      // autumn day and the week around it, and would pick up each other's entries.
      const subjectId = await makeSubject(owner.userId);
      await upsert(owner, subjectId, starts.map(([startedAt]) => entry(startedAt)));
      const { status, body } = await call(owner, { subjectId, filterStartTime: start, filterEndTime: end }, zone);
      assert.equal(status, 200);
      // starts is written in ascending order, so keeping the held ones also gives the order the
      // answer must have. For London's autumn day that is 26 October 23:00 UTC up to 27 October
      // 23:59:59 UTC, 25 hours in all.
      assert.deepEqual(
        body.map((found: { startedAt: string }) => found.startedAt),
        starts.filter(([, held]) => held).map(([startedAt]) => startedAt),
      );
    });
  }

  test("entries come earliest first, as saved, with their creator, totals and the subject's name and icon of their type", async () => {
    const subjectId = await makeSubject(owner.userId, { sleep: { name: "Nap", icon: "moon", timerEnabled: true } });
    // The keys are deliberately not in alphabetical order, so storage that sorts them would be
    // noticed.
    const details = { zeta: 2, alpha: { amount: 4, units: "oz" }, mixed: false };
    // The later entry is sent first, so the order of the answer must come from the start times.
    await upsert(owner, subjectId, [entry("2024-06-01T15:00:00.000Z"), entry("2024-06-01T09:00:00.000Z", { title: "bottle-feeding", notes: "all of it", details })]);
    const { body } = await call(owner, { subjectId, filterStartTime: "2024-06-01 00:00:00", filterEndTime: "2024-06-02 00:00:00" });
    assert.deepEqual(body.map((found: { title: string }) => found.title), ["bottle-feeding", "sleep"]);
    const [first] = body;
    // deepEqual ignores the order of keys, so the order is compared separately.
    assert.deepEqual(Object.keys(first.details), ["zeta", "alpha", "mixed"]);
    assert.deepEqual(first.details, details);
    assert.equal(first.notes, "all of it");
    assert.equal(first.createdBy, "Olive Owner");
    assert.equal(first.subjectId, subjectId);
    // The start of 15:00:00 plus the timer's 60 seconds.
    assert.equal(body[1].endedAt, "2024-06-01T15:01:00.000Z");
    assert.equal(body[1].totalDetails.duration, 60);
    // Only name and icon are passed on; timerEnabled, though stored with them, is not. The
    // bottle-feeding entry has no stored configuration and so carries no eventConfiguration at
    // all.
    assert.deepEqual(body[1].eventConfiguration, { name: "Nap", icon: "moon" });
    assert.equal(first.eventConfiguration, undefined);
  });

  test("the owner and an accepted invitee read the log; anyone else is told the subject is not found", async () => {
    const subjectId = await makeSubject(owner.userId);
    await upsert(owner, subjectId, [entry("2024-06-10T10:00:00.000Z")]);
    const invitee = await createSession(backend);
    const pending = await createSession(backend);
    const declined = await createSession(backend);
    const stranger = await createSession(backend);
    await insertShare(backend, owner.userId, invitee.email, "accepted");
    await insertShare(backend, owner.userId, pending.email, "pending");
    await insertShare(backend, owner.userId, declined.email, "declined");
    const strangersSubject = await makeSubject(stranger.userId);
    // This entry lies in the same range as the owner's, so an answer that ignored ownership would
    // have something to show.
    await upsert(stranger, strangersSubject, [entry("2024-06-10T11:00:00.000Z")]);

    const range = { filterStartTime: "2024-06-10 00:00:00", filterEndTime: "2024-06-11 00:00:00" };
    // The last column is either 404 or, for a caller who may read the log, the number of entries
    // expected.
    const table: Array<[string, Session, string, number]> = [
      ["owner", owner, subjectId, 1],
      ["accepted invitee", invitee, subjectId, 1],
      ["pending invitee", pending, subjectId, 404],
      ["declined invitee", declined, subjectId, 404],
      ["stranger", stranger, subjectId, 404],
      ["owner asking for a stranger's subject", owner, strangersSubject, 404],
      ["owner asking for an unknown subject", owner, randomUUID(), 404],
    ];
    for (const [who, session, subject, expected] of table) {
      const { status, body } = await call(session, { subjectId: subject, ...range });
      if (expected === 404) {
        assert.equal(status, 404, who);
        assert.equal(body.errorMessage, "Subject not found", who);
      } else {
        assert.equal(status, 200, who);
        assert.equal(body.length, expected, who);
        assert.equal(body[0].subjectId, subjectId, who);
      }
    }
  });

  test("bad input answers 400 with a readable message", async () => {
    const subjectId = await makeSubject(owner.userId);
    const day = { filterStartTime: "2024-06-10 00:00:00", filterEndTime: "2024-06-11 00:00:00" };
    // Each case has one fault, and the pattern is the name of the field at fault, so the message
    // must tell the caller what to correct. An hour of 24 is refused instead of being taken as the
    // next day's midnight.
    const cases: Array<[string, unknown, RegExp]> = [
      ["no subject", { ...day }, /subjectId/],
      ["a subject id that is no id", { ...day, subjectId: "1 OR 1=1" }, /subjectId/],
      ["no start", { subjectId, filterEndTime: day.filterEndTime }, /filterStartTime/],
      ["a start as an ISO instant", { ...day, subjectId, filterStartTime: "2024-06-10T00:00:00Z" }, /filterStartTime/],
      ["a day that does not exist", { ...day, subjectId, filterStartTime: "2024-02-30 00:00:00" }, /filterStartTime/],
      ["an hour past the day", { ...day, subjectId, filterEndTime: "2024-06-10 24:00:00" }, /filterEndTime/],
      ["a year out of range", { ...day, subjectId, filterStartTime: "0001-01-01 00:00:00" }, /filterStartTime/],
      ["an end that is a number", { ...day, subjectId, filterEndTime: 5 }, /filterEndTime/],
    ];
    for (const [name, body, message] of cases) {
      const response = await call(owner, body);
      assert.equal(response.status, 400, name);
      assert.match(response.body.errorMessage, message, name);
    }
  });
});
