/*
 * Exercises the operations that save, list and delete log entries and change a subject's button
 * configuration. One backend and one main subject serve all the tests, with an owner, an accepted
 * invitee and a stranger who has a subject of their own. Since the log builds up from test to
 * test, the tests on statuses use different event types, and those on refusals compare the stored
 * state before and after the calls. Answers are read through the operations, while entry counts
 * and configurations come straight from the database.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { editionAppEvents } from "../src/entries/editionAppEvents";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

const EDITION = "cradlebook";
/**
 * A valid half-hour sleep. Tests override single fields, so in a bad-input case the overridden
 * field is the only thing wrong.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  title: "sleep",
  startedAt: "2024-06-01T08:00:00.000Z",
  timezoneOffset: "+01:00",
  timezoneName: "Europe/London",
  notes: "down easily",
  details: { timer: { duration: 1800 } },
  ...fields,
});

describe("event operations", () => {
  let backend: TestBackend;
  let owner: Session;
  let invitee: Session;
  let stranger: Session;
  let subjectId: string;
  let otherSubjectId: string;

  // text is the raw body, kept beside the parsed one for checking exactly how the details were
  // written out.
  const call = async (session: Session, name: string, body: unknown) => {
    const response = await callOperation(backend, name, session.accessToken, body, EDITION);
    return { status: response.statusCode, body: response.json(), text: response.body };
  };
  const upsert = (session: Session, events: unknown[], subject = subjectId) =>
    call(session, "upsertEventLogEntry", { events, channelId: "Native Application test", subjectId: subject });
  const statuses = async (session: Session, subject = subjectId) => (await call(session, "eventsBySubjectId", { subjectId: subject })).body;
  // Looks the type up in the owner's list afresh on every call, so it reflects writes made just
  // before.
  const statusOf = async (title: string) => (await statuses(owner)).find((status: { title: string }) => status.title === title);
  // Counts the entries of every subject, so a write that landed on the wrong subject would show as
  // well. The count arrives as a string and is converted to compare as a number.
  const entryCount = async () => Number((await backend.app.backend.db.query<{ n: string }>("SELECT count(*) AS n FROM event_log_entries")).rows[0].n);

  // The starting configuration has two keys, so the update test can replace one and see that the
  // other is kept.
  const makeSubject = async (ownerId: string) => {
    const id = randomUUID();
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Ada', $3)", [
      id,
      ownerId,
      JSON.stringify({ sleep: { name: "Nap", timerEnabled: true }, fever: { isHidden: true } }),
    ]);
    return id;
  };

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend, undefined, "Olive Owner");
    invitee = await createSession(backend, undefined, "Ivy Invitee");
    stranger = await createSession(backend);
    subjectId = await makeSubject(owner.userId);
    otherSubjectId = await makeSubject(stranger.userId);
    // The share holds the address in capitals while the account does not, so the invitee's later
    // successes also show that the two are matched without regard to case.
    await insertShare(backend, owner.userId, invitee.email.toUpperCase(), "accepted");
  });
  after(() => backend.close());

  test("a new entry is saved with its id, creator, end and totals, its details exactly as sent", async () => {
    // Keys out of alphabetical order, nested timers and plain values of several kinds, so any
    // reordering or normalising of the details would change the text compared below.
    const details = { right: { duration: 300 }, left: { duration: 600, amount: 60, units: "ml" }, lastSide: "L", zeta: 1.5, alpha: false };
    const { status, body, text } = await upsert(owner, [entry({ title: "pumping", details })]);
    assert.equal(status, 200);
    assert.equal(body.length, 1);
    const [saved] = body;
    assert.match(saved.id, /^[0-9a-f-]{36}$/);
    assert.equal(saved.createdBy, "Olive Owner");
    // Both sides count toward the end: 300 and 600 seconds make 900, so 08:00 becomes 08:15. The
    // single amount of 60 ml is carried into the totals with its unit.
    assert.equal(saved.endedAt, "2024-06-01T08:15:00.000Z");
    assert.deepEqual(saved.totalDetails, { units: "ml", amount: 60, duration: 900 });
    assert.ok(text.includes(JSON.stringify(details)), "details keep their key order");
  });

  test("a status per edition event type, in its order, each showing its latest entry", async () => {
    // The later entry comes first in the request, so showing whichever was saved last would give
    // the wrong one.
    await upsert(owner, [entry({ startedAt: "2024-06-02T08:00:00.000Z", notes: "later" }), entry({ startedAt: "2024-06-01T20:00:00.000Z" })]);
    const list = await statuses(owner);
    // Compared as a whole list: a type that has never been logged still takes its place in the
    // edition's order.
    assert.deepEqual(
      list.map((status: { title: string; eventId: string }) => [status.title, status.eventId]),
      editionAppEvents(EDITION).map((appEvent) => [appEvent.title, appEvent.id]),
    );
    const sleep = list.find((status: { title: string }) => status.title === "sleep");
    assert.equal(sleep.startedAt, "2024-06-02T08:00:00.000Z");
    assert.equal(sleep.notes, "later");
    assert.equal(sleep.createdBy, "Olive Owner");
    assert.equal(typeof sleep.lastLogEntryId, "string");
    const neverLogged = list.find((status: { title: string }) => status.title === "bottle-feeding");
    // A type without entries has a status with an id but no start, which tells it apart from one
    // that was logged.
    assert.equal(neverLogged.startedAt, undefined);
    assert.equal(typeof neverLogged.id, "string");
  });

  test("a running entry shows before a later stopped one; stopping it by id updates it in place", async () => {
    // A currentStartTime marks the left timer as still running, with a duration of 0 so far.
    const [running] = (await upsert(owner, [entry({ title: "nursing", startedAt: "2024-06-03T07:00:00.000Z", details: { left: { duration: 0, currentStartTime: "2024-06-03T07:00:00.000Z" } } })])).body;
    await upsert(owner, [entry({ title: "nursing", startedAt: "2024-06-03T09:00:00.000Z", details: { right: { duration: 60 } } })]);
    // The stopped entry starts two hours later, at 09:00, yet the running one from 07:00 is shown:
    // running outranks a later start.
    assert.equal((await statusOf("nursing")).lastLogEntryId, running.id);

    // Inside this test the name stands for a count and hides the imported before hook.
    const before = await entryCount();
    // The invitee stops the owner's timer by sending the same id without currentStartTime. 1200
    // seconds from 07:00 give the end at 07:20, and no second row may appear.
    const { body } = await upsert(invitee, [entry({ id: running.id, title: "nursing", startedAt: "2024-06-03T07:00:00.000Z", details: { left: { duration: 1200 } } })]);
    assert.equal(body[0].id, running.id);
    assert.equal(body[0].createdBy, "Olive Owner", "the creator stays");
    assert.equal(body[0].endedAt, "2024-06-03T07:20:00.000Z");
    assert.equal(await entryCount(), before);
    // With nothing running any more, the latest start decides again, so the 09:00 entry takes
    // over.
    assert.equal((await statusOf("nursing")).startedAt, "2024-06-03T09:00:00.000Z");
  });

  test("after the latest entry is deleted the previous one shows, and deleting again succeeds", async () => {
    await upsert(owner, [entry({ title: "wet-diaper", startedAt: "2024-06-04T07:00:00.000Z", details: { mixed: false } })]);
    const [latest] = (await upsert(owner, [entry({ title: "wet-diaper", startedAt: "2024-06-04T09:00:00.000Z", details: { mixed: true } })])).body;
    // The second round deletes an entry that is already gone and must get the same 200, so a
    // client may repeat the call without an error.
    for (let attempt = 0; attempt < 2; attempt++) {
      const { status } = await call(invitee, "deleteEventLog", { eventLogEntryId: latest.id });
      assert.equal(status, 200);
    }
    const wet = await statusOf("wet-diaper");
    // The status is worked out from the entries that remain, so both the start and the details go
    // back to the 07:00 diaper.
    assert.equal(wet.startedAt, "2024-06-04T07:00:00.000Z");
    assert.deepEqual(wet.details, { mixed: false });
  });

  // Reads the column itself, so the tests see what was stored and don't depend on what an
  // operation answers.
  const storedConfiguration = async (subject = subjectId) =>
    (await backend.app.backend.db.query<{ button_configuration: unknown }>("SELECT button_configuration FROM subjects WHERE id = $1", [subject])).rows[0]
      .button_configuration;

  test("updateButtonConfiguration replaces the whole entry of each key sent and keeps the others", async () => {
    const custom = {
      name: "Pain",
      icon: "symptom-tracking--headache",
      isCustomConfig: true,
      selectEnabled: true,
      selectLabel: "",
      selectOptions: ["Sharp", "Dull"],
      contentsOptions: ["Sharp", "Dull"],
      checklistEnabled: false,
      checklistOptions: ["Sit up", "Walk"],
      slider: true,
      inputs: [{ inputId: randomUUID(), inputType: "slider", enabled: true, minValue: 1, maxValue: 10, step: 1, defaultValue: 4 }],
      amountUnitType: "Mass",
      defaultDetails: { selected: "Dull" },
    };
    // The update is a JSON string inside the JSON body, so it is encoded twice: here for the
    // configuration and again when the request is sent.
    const owners = await call(owner, "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: JSON.stringify({ fever: custom }) });
    assert.equal(owners.status, 200);
    // fever had only isHidden before; that flag is gone because the new entry replaces the old one
    // and is not merged into it.
    assert.deepEqual(await storedConfiguration(), { sleep: { name: "Nap", timerEnabled: true }, fever: custom });

    const { status } = await call(invitee, "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: JSON.stringify({ sleep: { icon: "moon" } }) });
    assert.equal(status, 200);
    // The same rule for sleep: sending only an icon drops the name "Nap" and timerEnabled, while
    // fever, which was not sent, stays complete.
    assert.deepEqual(await storedConfiguration(), { sleep: { icon: "moon" }, fever: custom });

    // A restore sends the defaults with the flags off: the custom name, icon and options are gone.
    const restored = { amountEnabled: false, checklistEnabled: false, isCustomConfig: false, selectEnabled: false, timerEnabled: false, slider: false };
    await call(owner, "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: JSON.stringify({ fever: { ...restored, isHidden: true } }) });
    assert.deepEqual(await storedConfiguration(), { sleep: { icon: "moon" }, fever: { ...restored, isHidden: true } });
  });

  test("updateButtonConfiguration is refused to strangers and to invitees whose share is not accepted", async () => {
    const pending = await createSession(backend, undefined, "Pat Pending");
    await insertShare(backend, owner.userId, pending.email, "pending");
    // Taken now and not written out, because the earlier update test has already changed this
    // subject's configuration.
    const before = await storedConfiguration();
    for (const caller of [stranger, pending]) {
      const response = await call(caller, "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: JSON.stringify({ sleep: { isHidden: true } }) });
      // Both callers get the answer for an unknown subject, not one saying that access is denied.
      assert.equal(response.status, 404);
      assert.match(response.body.errorMessage, /not found/);
    }
    assert.deepEqual(await storedConfiguration(), before);
  });

  test("another account's subject and entries answer 404 and stay as they were", async () => {
    // An entry in the stranger's own subject, which the calls below try to reach by subject and by
    // entry id.
    const [foreign] = (await upsert(stranger, [entry()], otherSubjectId)).body;
    const before = await entryCount();
    // The third call is the subtle one: the subject is the owner's own, but the entry id belongs
    // to the stranger's log. Checking the subject alone would let it move or overwrite that entry.
    // The last call uses an id that does not exist and must look the same as the others.
    const refusals: Array<[string, unknown]> = [
      ["eventsBySubjectId", { subjectId: otherSubjectId }],
      ["upsertEventLogEntry", { events: [entry()], subjectId: otherSubjectId }],
      ["upsertEventLogEntry", { events: [entry({ id: foreign.id })], subjectId }],
      ["deleteEventLog", { eventLogEntryId: foreign.id }],
      ["updateButtonConfiguration", { subjectId: otherSubjectId, buttonConfigurationUpdate: "{}" }],
      ["eventsBySubjectId", { subjectId: randomUUID() }],
    ];
    for (const [name, body] of refusals) {
      const response = await call(owner, name, body);
      assert.equal(response.status, 404, `${name} ${JSON.stringify(body)}`);
      assert.equal(typeof response.body.errorMessage, "string");
    }
    assert.equal(await entryCount(), before);
    // The count alone would miss an entry that was moved or replaced, so the stranger's status
    // must still point to the same id.
    assert.equal((await statuses(stranger, otherSubjectId)).find((s: { title: string }) => s.title === "sleep").lastLogEntryId, foreign.id);
  });

  test("bad input answers 400 with a readable message and writes nothing", async () => {
    const before = await entryCount();
    const storedBefore = await storedConfiguration();
    // Each case gives its name, the operation, the body and a pattern for the message. Nested
    // faults are named by their path, as in details.timer.duration or events.1.timezoneOffset,
    // where 1 is the second entry counted from 0. The configuration cases at the end are built
    // from a short inner list that wraps each entry under sleep.
    const cases: Array<[string, string, unknown, RegExp]> = [
      ["an unknown event type", "upsertEventLogEntry", { events: [entry({ title: "coffee" })], subjectId }, /title/],
      ["a start that is no date", "upsertEventLogEntry", { events: [entry({ startedAt: "yesterday" })], subjectId }, /startedAt/],
      ["a negative timer duration", "upsertEventLogEntry", { events: [entry({ details: { timer: { duration: -5 } } })], subjectId }, /details\.timer\.duration/],
      ["a timer start that is no date", "upsertEventLogEntry", { events: [entry({ details: { left: { currentStartTime: "soon" } } })], subjectId }, /details\.left\.currentStartTime/],
      ["details that are a list", "upsertEventLogEntry", { events: [entry({ details: [1] })], subjectId }, /details/],
      ["notes of 1001 characters", "upsertEventLogEntry", { events: [entry({ notes: "x".repeat(1001) })], subjectId }, /notes/],
      ["an unknown time zone", "upsertEventLogEntry", { events: [entry({ timezoneName: "Mars/Olympus" })], subjectId }, /timezoneName/],
      ["no entries", "upsertEventLogEntry", { events: [], subjectId }, /events/],
      ["a second entry that is bad", "upsertEventLogEntry", { events: [entry(), entry({ timezoneOffset: "1h" })], subjectId }, /events\.1\.timezoneOffset/],
      ["a subject id that is no id", "eventsBySubjectId", { subjectId: "1 OR 1=1" }, /subjectId/],
      ["an entry id that is no id", "deleteEventLog", { eventLogEntryId: "abc" }, /eventLogEntryId/],
      ["a configuration that is not JSON", "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: "{sleep" }, /not valid JSON/],
      ["a configuration of an unknown type", "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: '{"coffee":{}}' }, /coffee|key/i],
      ["a configuration entry that is no object", "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: '{"sleep":true}' }, /sleep/],
      ...(
        [
          ["an input of an unknown kind", { inputs: [{ inputId: randomUUID(), inputType: "stopwatch", enabled: true, minValue: 1, maxValue: 10, step: 1 }] }, /sleep\.inputs\.0\.inputType/],
          ["options that are no list of texts", { checklistOptions: "Sit up" }, /sleep\.checklistOptions/],
          ["a flag that is no boolean", { isHidden: "yes" }, /sleep\.isHidden/],
          ["a unit kind no unit has", { amountUnitType: "Parsecs" }, /sleep\.amountUnitType/],
          ["a field no configuration has", { selectOption: ["a"] }, /selectOption/],
        ] as const
      ).map(([name, entry, message]): [string, string, unknown, RegExp] => [
        `a configuration with ${name}`,
        "updateButtonConfiguration",
        { subjectId, buttonConfigurationUpdate: JSON.stringify({ sleep: entry }) },
        message,
      ]),
    ];
    for (const [name, operation, body, message] of cases) {
      const response = await call(owner, operation, body);
      assert.equal(response.status, 400, name);
      assert.match(response.body.errorMessage, message, name);
    }
    // Covers the case whose first entry is valid and second is not: the good one must not be saved
    // either. The configuration is compared too, since several cases aim at it.
    assert.equal(await entryCount(), before);
    assert.deepEqual(await storedConfiguration(), storedBefore);
  });

  test("an update naming an entry that does not exist writes nothing, not even the body's other entries", async () => {
    const before = await entryCount();
    // Both entries are well formed, so this passes validation and fails only when the random id is
    // not found. The answer is 404, and the new entry sent ahead of it must not remain: a request
    // is saved whole or not at all.
    const response = await upsert(owner, [entry(), entry({ id: randomUUID() })]);
    assert.equal(response.status, 404);
    assert.equal(await entryCount(), before);
  });
});
