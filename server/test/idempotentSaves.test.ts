/*
 * Checks that sending a save twice leaves one result, by calling a test backend and then counting
 * rows in its database. One backend and one owner session serve the whole suite. The tests on log
 * entries first put a new subject into the shared subjectId, which the save and query helpers read
 * at call time, so these tests must run one after another. Later tests widen the check to other
 * record kinds over REST and GraphQL, and to how long a kept answer lasts.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { IDEMPOTENCY_KEY_HEADER } from "../../src/shared/restContract";
import { startStaleRowSweep } from "../src/staleRowSweep";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { sendOperation } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

const HOUR_MS = 60 * 60 * 1000;
/**
 * The given fields are spread last and so override the defaults. Without an id the entry is a
 * create, and two plain calls serialise to the same bytes, which the repeat tests rely on.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  title: "sleep",
  startedAt: "2024-06-01T08:00:00.000Z",
  timezoneOffset: "+01:00",
  timezoneName: "Europe/London",
  details: { timer: { duration: 1800 } },
  ...fields,
});

describe("saves with an idempotency key", () => {
  let backend: TestBackend;
  let owner: Session;
  let subjectId: string;

  // An undefined key leaves the header out, while an empty string sends it empty; the bad-key test
  // needs that difference. The raw text is returned beside the parsed body so that answers can be
  // compared byte for byte.
  const post = async (session: Session, name: string, body: unknown, key?: string) => {
    const response = await sendOperation(backend, name, {
      headers: { ...signedHeaders(session.accessToken, backend.clock.now()), "x-app-key": "cradlebook", ...(key === undefined ? {} : { [IDEMPOTENCY_KEY_HEADER]: key }) },
      payload: JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json(), text: response.body };
  };
  const save = (key: string | undefined, events: unknown[] = [entry()], session = owner, subject = subjectId) =>
    post(session, "upsertEventLogEntry", { events, channelId: "test", subjectId: subject }, key);
  // No order is asked for, so callers compare a single row, count the rows or look one up by id.
  const entryRows = async (subject = subjectId) =>
    (await backend.app.backend.db.query<{ id: string; notes: string | null }>("SELECT id, notes FROM event_log_entries WHERE subject_id = $1", [subject])).rows;
  const makeSubject = async (ownerId: string) => {
    const id = randomUUID();
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name) VALUES ($1, $2, 'Ada')", [id, ownerId]);
    return id;
  };

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend, undefined, "Olive Owner");
  });
  after(() => backend.close());

  test("a repeat of the key answers the first save's entries, byte for byte, and writes nothing", async () => {
    subjectId = await makeSubject(owner.userId);
    const key = randomUUID();
    const first = await save(key);
    assert.equal(first.status, 200);
    const repeat = await save(key);
    assert.equal(repeat.status, 200);
    assert.equal(repeat.text, first.text);
    assert.deepEqual((await entryRows()).map((row) => row.id), [first.body[0].id]);
  });

  test("concurrent requests with one key save once and all get the same answer", async () => {
    subjectId = await makeSubject(owner.userId);
    const key = randomUUID();
    // All six are started before any is awaited, so which one does the saving is left open.
    const answers = await Promise.all(Array.from({ length: 6 }, () => save(key)));
    assert.deepEqual(answers.map((answer) => answer.status), Array(6).fill(200));
    assert.equal(new Set(answers.map((answer) => answer.text)).size, 1);
    assert.equal((await entryRows()).length, 1);
  });

  test("keys are the caller's own: another user's same key saves its own entry", async () => {
    const other = await createSession(backend);
    const otherSubject = await makeSubject(other.userId);
    subjectId = await makeSubject(owner.userId);
    const key = randomUUID();
    assert.equal((await save(key)).status, 200);
    // If keys were shared between users, this call would be refused or answered with the owner's
    // entry, and the other subject would have no row.
    const theirs = await save(key, [entry()], other, otherSubject);
    assert.equal(theirs.status, 200);
    assert.equal((await entryRows(otherSubject)).length, 1);
  });

  test("refusals keep nothing: a key sent again with another body, a bad key, a failed save", async () => {
    subjectId = await makeSubject(owner.userId);
    const key = randomUUID();
    const first = await save(key);

    // The notes differ from the first body under the same key, so the answer must be a refusal and
    // not a replay.
    const other = await save(key, [entry({ notes: "another entry" })]);
    assert.equal(other.status, 422);
    assert.match(other.body.errorMessage, /idempotency key/i);

    // Empty, with a blank, outside ASCII, and 201 characters long: an empty header counts as a bad
    // key, not as a missing one.
    for (const bad of ["", "a b", "é", "x".repeat(201)]) {
      const refused = await save(bad, [entry({ notes: "bad key" })]);
      assert.equal(refused.status, 400, JSON.stringify(bad));
      assert.match(refused.body.errorMessage, new RegExp(IDEMPOTENCY_KEY_HEADER));
    }

    // An entry another caregiver deleted stays deleted: an update of it is a 404, every time.
    assert.equal((await post(owner, "deleteEventLog", { eventLogEntryId: first.body[0].id })).status, 200);
    const updateKey = randomUUID();
    const update = [entry({ id: first.body[0].id, notes: "edited" })];
    assert.equal((await save(updateKey, update)).status, 404);
    assert.equal((await save(updateKey, update)).status, 404);
    // Empty because the first entry was deleted and none of the refused saves left a row.
    assert.deepEqual(await entryRows(), []);
  });

  test("without a key, a create sent again byte for byte saves once, while an update sent again writes again", async () => {
    subjectId = await makeSubject(owner.userId);
    // The awaits inside the array run in turn, so the second save starts after the first has been
    // answered.
    const [first, again] = [await save(undefined), await save(undefined)];
    assert.equal(again.text, first.text);
    // One millisecond's difference in the start makes it another body, hence two rows below.
    assert.equal((await save(undefined, [entry({ startedAt: "2024-06-01T08:00:00.001Z" })])).status, 200);
    assert.equal((await entryRows()).length, 2);
    const id = first.body[0].id;
    // The third body equals the first byte for byte. Were it taken for a repeat, the notes would
    // stay "two".
    for (const notes of ["one", "two", "one"]) assert.equal((await save(undefined, [entry({ id, notes })])).status, 200);
    assert.equal((await entryRows()).find((row) => row.id === id)?.notes, "one");
  });

  test("creates of subjects, shares and devices with one key make one, concurrent or one after the other", async () => {
    const session = await createSession(backend);
    const graphql = (query: string, variables: unknown, key: string) =>
      backend.app.inject({
        method: "POST",
        url: "/graphql",
        headers: { "content-type": "application/json", "x-app-key": "cradlebook", authorization: `Bearer ${session.accessToken}`, [IDEMPOTENCY_KEY_HEADER]: key },
        payload: { query, variables },
      });
    const invitee = `${randomUUID()}@example.com`;
    // Each case holds a name, a create that takes the key, and a count by owner. The cast to int
    // makes the count a number, as the strict comparison with 1 needs.
    const cases: Array<[string, (key: string) => Promise<{ body: string }>, string]> = [
      ["upsertSubject", async (key) => ({ body: (await post(session, "upsertSubject", { name: "Ada" }, key)).text }), "SELECT count(*)::int AS n FROM subjects WHERE owner_id = $1"],
      [
        "createOrUpdateUserShare",
        async (key) => ({
          body: (await graphql("mutation ($input: UserShareInput!) { createOrUpdateUserShare(input: $input) { id } }", { input: { appKey: "cradlebook", sharedUserEmailAddress: invitee } }, key)).body,
        }),
        "SELECT count(*)::int AS n FROM shares WHERE owner_id = $1",
      ],
      ["createOrUpdateUserDevice", async (key) => ({ body: (await graphql("mutation { createOrUpdateUserDevice(device: {}) { id } }", {}, key)).body }), "SELECT count(*)::int AS n FROM devices WHERE owner_id = $1"],
    ];
    for (const [name, create, count] of cases) {
      const key = randomUUID();
      // Two creates race, and the third starts once both are answered, so both kinds of repeat are
      // covered.
      const answers = [...(await Promise.all([create(key), create(key)])), await create(key)];
      assert.equal(new Set(answers.map((answer) => answer.body)).size, 1, name);
      // Three identical error answers would pass the check above, so errors are ruled out here.
      assert.doesNotMatch(answers[0].body, /error/i, name);
      const { rows } = await backend.app.backend.db.query<{ n: number }>(count, [session.userId]);
      assert.equal(rows[0].n, 1, name);
    }
    const otherInput = await graphql("mutation { createOrUpdateUserDevice(device: {}) { id } }", {}, "bad key");
    assert.match(otherInput.json().errors[0].message, new RegExp(IDEMPOTENCY_KEY_HEADER));
  });

  test("an answer is kept for a day: later the key is free again, and the sweep removes it", async () => {
    subjectId = await makeSubject(owner.userId);
    const key = randomUUID();
    const first = await save(key);
    const { db } = backend.app.backend;
    // Moves the kept answer back in time and leaves the clock alone, since the request headers are
    // signed with that clock.
    const age = (hours: number) =>
      db.query("UPDATE idempotent_answers SET created_at = $2 WHERE idempotency_key = $1", [key, new Date(backend.clock.now().getTime() - hours * HOUR_MS)]);
    const sweep = async () => (await startStaleRowSweep(db, backend.clock, backend.app.log))();
    const kept = async () => (await db.query("SELECT 1 FROM idempotent_answers WHERE idempotency_key = $1", [key])).rows.length;

    // At 23 hours the answer is within its day: it is replayed and survives the sweep.
    await age(23);
    assert.equal((await save(key)).text, first.text);
    await sweep();
    assert.equal(await kept(), 1);

    await age(25);
    const later = await save(key);
    assert.equal(later.status, 200);
    // The body is the same as at first, yet past the day the key makes a new entry with a new id.
    assert.notEqual(later.body[0].id, first.body[0].id);
    // The save just made keeps a fresh answer under this key, so it has to be aged again before
    // the sweep may remove it.
    await age(25);
    await sweep();
    assert.equal(await kept(), 0);
  });
});
