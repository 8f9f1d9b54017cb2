/*
 * Exercises saving, reading, listing and deleting smart-alert rules through the backend's
 * operations, and checks who may reach a rule and which input is refused. The tests share one
 * backend, one subject and the rule table, and run in order: the first expects a single row, and
 * later ones build on or overwrite rules left by those before. Refusals are checked by comparing
 * the table before and after the requests. A separate test at the end covers how named SQL
 * placeholders are numbered.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { prepareSqlStatement } from "../src/smartAlerts/smartAlertStatements";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

describe("smart-alert operations", () => {
  let backend: TestBackend;
  let owner: Session;
  let invitee: Session;
  let stranger: Session;
  let subjectId: string;

  // Returns the raw response without checking its status, because many tests expect a refusal. The
  // app key selects the edition the request is made for.
  const call = (session: Session, name: string, body?: unknown, appKey = "cradlebook") => callOperation(backend, name, session.accessToken, body, appKey);
  // Reads the table directly, whoever owns the rows, so a snapshot also reveals a change that no
  // operation would show to the caller.
  const alertRows = async () => (await backend.app.backend.db.query("SELECT * FROM smart_alerts ORDER BY created_at")).rows;
  // For saves that must succeed. Without an id it addresses the caller's rule for that subject and
  // event type, so repeated calls reset the same rule instead of adding rows.
  const upsert = async (session: Session, fields: Record<string, unknown>) => {
    const response = await call(session, "upsertSmartAlert", { subjectId, eventId: "sleep", notificationDelayInMinutes: 30, ...fields });
    assert.equal(response.statusCode, 200, response.body);
    return response.json();
  };

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend);
    invitee = await createSession(backend);
    stranger = await createSession(backend);
    subjectId = (await call(owner, "upsertSubject", { name: "Ada" })).json().id;
    // Gives the sleep button another title and icon, so the tests can tell that a rule is returned
    // with the subject's own "Nap" and "moon" rather than a default.
    await call(owner, "updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: JSON.stringify({ sleep: { name: "Nap", icon: "moon" } }) });
  });
  after(() => backend.close());

  test("a rule is saved for the caller and read back with its subject's names; a save without id for the same target replaces it", async () => {
    const created = await upsert(owner, { notificationDelayBasedOnEndTime: true });
    assert.deepEqual(
      { ...created, id: undefined, createdAt: undefined, updatedAt: undefined },
      {
        id: undefined,
        userId: owner.userId,
        subjectId,
        subjectName: "Ada",
        eventId: "sleep",
        eventTitle: "Nap",
        notificationDelayInMinutes: 30,
        notificationDelayBasedOnEndTime: true,
        isDisabled: false,
        createdAt: undefined,
        updatedAt: undefined,
      },
    );
    // Leaves out the end-time basis that was true before. It comes back false, so a save replaces
    // the whole rule and does not merge fields.
    const again = await upsert(owner, { notificationDelayInMinutes: 90 });
    assert.equal(again.id, created.id);
    assert.equal(again.notificationDelayBasedOnEndTime, false);
    assert.equal((await alertRows()).length, 1);

    const fetched = await call(owner, "getSmartAlert", { id: created.id });
    assert.equal(fetched.json().notificationDelayInMinutes, 90);
    const [listed] = (await call(owner, "getSmartAlertList")).json();
    assert.equal(listed.eventIcon, "moon");
    // The status of an event type carries the caller's rule for it, so the same id must turn up
    // here too.
    const [status] = (await call(owner, "eventsBySubjectId", { subjectId })).json().filter((s: { title: string }) => s.title === "sleep");
    assert.equal(status.smartAlert.id, created.id);
  });

  test("the list holds only the alerts on event types of the request's edition", async () => {
    // The sleep rule comes from the test before; with this one the owner has two rules, and what
    // differs between the calls below is the edition.
    await upsert(owner, { eventId: "bottle-feeding" });
    const titles = async (appKey: string) => (await call(owner, "getSmartAlertList", undefined, appKey)).json().map((row: { eventId: string }) => row.eventId).sort();
    assert.deepEqual(await titles("cradlebook"), ["bottle-feeding", "sleep"]);
    assert.deepEqual(await titles("nuviocare"), ["sleep"]);
    assert.deepEqual(await titles("vorel19"), []);
  });

  test("another user's rule answers 404 to every operation and stays as it was", async () => {
    const { id } = await upsert(owner, {});
    const before = await alertRows();
    // The stranger uses the rule's real id. The answer is 404 and not 403, so it does not reveal
    // that the rule exists.
    for (const [name, body] of [
      ["getSmartAlert", { id }],
      ["deleteSmartAlert", { id }],
      ["upsertSmartAlert", { id, subjectId, eventId: "sleep", isDisabled: true }],
    ] as const) {
      const response = await call(stranger, name, body);
      assert.equal(response.statusCode, 404, `${name}: ${response.body}`);
      assert.match(response.json().errorMessage, /not found/);
    }
    // Without an id there is no foreign rule to find, so here it is the subject itself that must
    // be out of reach.
    const onForeignSubject = await call(stranger, "upsertSmartAlert", { subjectId, eventId: "sleep" });
    assert.equal(onForeignSubject.statusCode, 404);
    assert.deepEqual(await alertRows(), before);
    assert.deepEqual((await call(stranger, "getSmartAlertList")).json(), []);
  });

  test("an invitee keeps a rule of their own while the share lasts; afterwards it is neither read nor active", async () => {
    await insertShare(backend, owner.userId, invitee.email, "accepted");
    const rule = await upsert(invitee, { notificationDelayInMinutes: 5 });
    assert.equal((await call(invitee, "loadUserDemographics")).json().hasActiveSmartAlerts, true);
    // Deletes the share and leaves the rule alone, so the checks below show that access is decided
    // when the rule is read, not when it was saved.
    await backend.app.backend.db.query("DELETE FROM shares WHERE owner_id = $1", [owner.userId]);
    assert.equal((await call(invitee, "getSmartAlert", { id: rule.id })).statusCode, 404);
    assert.deepEqual((await call(invitee, "getSmartAlertList")).json(), []);
    assert.equal((await call(invitee, "loadUserDemographics")).json().hasActiveSmartAlerts, false);
  });

  test("a switched-off rule is no active alert; deleting a rule twice succeeds both times", async () => {
    // Both of the owner's rules have to be off here, since one enabled rule would be enough to
    // make hasActiveSmartAlerts true.
    const { id } = await upsert(owner, { isDisabled: true });
    const other = await upsert(owner, { eventId: "bottle-feeding", isDisabled: true });
    assert.equal((await call(owner, "loadUserDemographics")).json().hasActiveSmartAlerts, false);
    // The second round deletes a rule that is already gone and still gets 200, so a client may
    // repeat the request. Reading the same id gives 404.
    for (let attempt = 0; attempt < 2; attempt++) assert.equal((await call(owner, "deleteSmartAlert", { id })).statusCode, 200);
    assert.equal((await call(owner, "getSmartAlert", { id })).statusCode, 404);
    assert.equal((await call(owner, "getSmartAlert", { id: other.id })).statusCode, 200);
  });

  test("moving a rule by id onto the target of another of the caller's rules is refused and changes neither", async () => {
    const sleep = await upsert(owner, { isDisabled: false });
    const bottle = await upsert(owner, { eventId: "bottle-feeding" });
    const before = await alertRows();
    // The id picks the bottle-feeding rule while the body names the sleep target, which the other
    // rule already holds. Carrying it out would leave two rules of one user for the same target,
    // hence 409.
    const response = await call(owner, "upsertSmartAlert", { id: bottle.id, subjectId, eventId: "sleep" });
    assert.equal(response.statusCode, 409, response.body);
    assert.deepEqual(await alertRows(), before);
    assert.notEqual(sleep.id, bottle.id);
  });

  // Each entry overrides one field of an otherwise valid body, so the 400 can be put down to that
  // field. The longest delay is 31 * 24 * 60 = 44640 minutes, and 44641 is the first value
  // refused.
  const badBodies: Array<[string, Record<string, unknown>]> = [
    ["a negative delay", { notificationDelayInMinutes: -1 }],
    ["a delay in fractions of a minute", { notificationDelayInMinutes: 1.5 }],
    ["a delay of more than a month", { notificationDelayInMinutes: 31 * 24 * 60 + 1 }],
    ["a delay as text", { notificationDelayInMinutes: "30" }],
    ["an event type the edition does not offer", { eventId: "symptoms" }],
    ["an id that is no UUID", { id: "1; DROP TABLE smart_alerts" }],
    ["a subject id that is no UUID", { subjectId: "' OR ''='" }],
    ["a basis that is no boolean", { notificationDelayBasedOnEndTime: "yes" }],
  ];
  test("bad input answers 400 with a readable message and writes nothing", async () => {
    const before = await alertRows();
    for (const [label, fields] of badBodies) {
      const response = await call(owner, "upsertSmartAlert", { subjectId, eventId: "sleep", ...fields });
      assert.equal(response.statusCode, 400, `${label}: ${response.body}`);
      assert.equal(typeof response.json().errorMessage, "string", label);
    }
    for (const name of ["getSmartAlert", "deleteSmartAlert"]) assert.equal((await call(owner, name, { id: "x" })).statusCode, 400, name);
    assert.equal((await call(owner, "getSmartAlertList", undefined, "no-edition")).statusCode, 400);
    // One comparison after the loop covers every request above, as any write would leave the rows
    // different.
    assert.deepEqual(await alertRows(), before);
  });

  test("a rule for an unknown subject answers 404", async () => {
    // The random id is a well-formed UUID, so it passes the format check that answers 400 and
    // fails on the lookup instead.
    assert.equal((await call(owner, "upsertSmartAlert", { subjectId: randomUUID(), eventId: "sleep" })).statusCode, 404);
  });
});

test("named placeholders become numbered ones, a repeated name keeping its number", () => {
  // Numbers follow first appearance in the text, not the order of the values object: userId
  // becomes $1, id becomes $2, and the second userId reuses $1. The values are returned in that
  // order, and a value the text does not name is left out.
  assert.deepEqual(prepareSqlStatement("a = $userId AND b = $id OR c = $userId", { id: "i", userId: "u", unused: "x" }), ["a = $1 AND b = $2 OR c = $1", ["u", "i"]]);
  // A placeholder without a value throws and names it, instead of sending an undefined parameter
  // to the database.
  assert.throws(() => prepareSqlStatement("a = $userId", {}), /userId/);
});
