/*
 * Takes button devices through their life: an owner creates a record over GraphQL, the device
 * trades the record's app code for a credential at /device/pair, and its presses then log events
 * for the assigned subject. The helpers keep the two sides apart: graphql speaks as a signed-in
 * user, device as the hardware with its own credential. A press needs both a paired record and a
 * subject the device's owner can reach, so most tests pair first and assign next. Tests that move
 * the shared clock put it back in a finally block.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { startStaleRowSweep } from "../src/staleRowSweep";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

const APP_KEY = "cradlebook";
/**
 * Makes a new press id unless one is given; passing the same id again stands for a device
 * repeating a press it got no answer to.
 */
const press = (deviceId: string, button: number, pressId: string = randomUUID()) => ({ deviceId, pressId, button, voltage: 5.1, timezoneName: "Europe/London", timezoneOffset: "+01:00" });

describe("button devices", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Returns the first error's message instead of asserting, so that tests can compare refusals;
  // error is undefined when the call succeeded. The status code is not looked at.
  async function graphql(session: Session, document: keyof typeof documents, variables: Record<string, unknown> = {}) {
    const response = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": APP_KEY, authorization: `Bearer ${session.accessToken}` },
      payload: { query: print(documents[document]), variables },
    });
    const body = response.json();
    return { data: body.data, error: body.errors?.[0]?.message as string | undefined };
  }
  // Sends no app key and no user token. Without a credential the authorization header is left out
  // altogether, which the pairing call and the missing-credential case rely on.
  async function device(path: string, payload: unknown, credential?: string) {
    const response = await backend.app.inject({
      method: "POST",
      url: `/device/${path}`,
      headers: { "content-type": "application/json", ...(credential ? { authorization: `Bearer ${credential}` } : {}) },
      payload: JSON.stringify(payload),
    });
    return { status: response.statusCode, body: response.json() };
  }
  // An empty device input creates a record; the same mutation with a userDeviceId changes an
  // existing one.
  const addDevice = async (session: Session) => (await graphql(session, "createOrUpdateUserDevice", { device: {} })).data.createOrUpdateUserDevice;
  const addSubject = async (session: Session, name: string) =>
    (await callOperation(backend, "upsertSubject", session.accessToken, { name }, APP_KEY)).json().id as string;
  // Leaves the device paired but without a subject, so a caller that wants its presses logged has
  // to assign one. The pairing's status is not checked: credential is undefined if it was refused.
  async function pairedDevice(session: Session, hardwareId: string) {
    const record = await addDevice(session);
    const { body } = await device("pair", { appCode: record.pairingToken, deviceId: hardwareId, voltage: 5.5 });
    return { record, credential: body.credential as string };
  }

  test("a device pairs once with the app code of its record, and wrong, spent and expired codes are refused alike", async () => {
    const owner = await createSession(backend);
    const record = await addDevice(owner);
    assert.equal(record.deviceId, null);
    assert.equal(record.pairedAt, null);
    assert.match(record.pairingToken, /^[A-Za-z0-9_-]{20}$/);
    // Every record gets its own code, even for the same owner.
    assert.notEqual((await addDevice(owner)).pairingToken, record.pairingToken);

    // Wrong, spent and expired codes are compared with this one answer, so a caller cannot learn
    // from it whether a code ever existed.
    const refused = { status: 403, body: { errorMessage: "The app code is not valid" } };
    // The failed attempt must not spend the code, as the right one is accepted straight after.
    assert.deepEqual(await device("pair", { appCode: `${record.pairingToken}x`, deviceId: "hw-1" }), refused);
    const paired = await device("pair", { appCode: record.pairingToken, deviceId: "hw-1", voltage: 5.25 });
    assert.equal(paired.status, 200);
    assert.match(paired.body.credential, /^[A-Za-z0-9_-]{43}$/);
    assert.deepEqual(await device("pair", { appCode: record.pairingToken, deviceId: "hw-2" }), refused);

    const shown = (await graphql(owner, "myDeviceById", { deviceId: record.id })).data.myDeviceById;
    assert.equal(shown.deviceId, "hw-1");
    assert.equal(shown.lastVoltage, 5.25);
    assert.ok(shown.pairedAt);
    // Once the device is paired the owner is no longer shown the code.
    assert.equal(shown.pairingToken, null);

    const late = await addDevice(owner);
    // The record was made before the clock moved, so its code is now 61 minutes old.
    backend.clock.setOffsetMs(61 * 60 * 1000);
    try {
      assert.deepEqual(await device("pair", { appCode: late.pairingToken, deviceId: "hw-3" }), refused);
    } finally {
      backend.clock.setOffsetMs(0);
    }
    // The bodies lack the fields, have an empty code, a device id with spaces, and a voltage that
    // is a string. Each must fail on its shape with 400, before the code "x" could be refused with
    // 403.
    for (const body of [{}, { appCode: "", deviceId: "hw" }, { appCode: "x", deviceId: "has spaces" }, { appCode: "x", deviceId: "hw", voltage: "5" }]) {
      assert.equal((await device("pair", body)).status, 400, JSON.stringify(body));
    }
  });

  test("a press logs the button's event type for the assigned subject, only with the credential of the paired record", async () => {
    const owner = await createSession(backend);
    const subjectId = await addSubject(owner, "Sam");
    const { record, credential } = await pairedDevice(owner, "hw-press");

    // The credential is good but no subject is assigned yet, so this is a conflict, 409, and not a
    // refused credential, 401.
    assert.equal((await device("press", press("hw-press", 1), credential)).status, 409);
    await graphql(owner, "createOrUpdateUserDevice", { device: { userDeviceId: record.id, subjectId, name: "Nursery" } });

    // A changed secret, no secret, and the right secret sent under another device's id: the
    // credential counts only together with the device it was given to.
    for (const [hardwareId, secret] of [["hw-press", `${credential}x`], ["hw-press", undefined], ["hw-other", credential]] as const) {
      assert.equal((await device("press", press(hardwareId, 1), secret)).status, 401, `${hardwareId} ${secret}`);
    }
    assert.equal((await device("press", { ...press("hw-press", 9) }, credential)).status, 400);

    const logged = await device("press", press("hw-press", 2), credential);
    assert.equal(logged.status, 201);
    const { rows } = await backend.app.backend.db.query<{ title: string; device_id: string; subject_id: string }>(
      "SELECT title, device_id, subject_id FROM event_log_entries WHERE id = $1",
      [logged.body.eventLogEntryId],
    );
    const appEvents = (await callOperation(backend, "getAppEvents", owner.accessToken, {}, APP_KEY)).json();
    // Buttons count from 1 and the app's events from 0, so button 2 logs appEvents[1].
    assert.deepEqual(rows[0], { title: appEvents[1].title, device_id: "hw-press", subject_id: subjectId });
    assert.equal(logged.body.title, appEvents[1].title);

    const statuses = (await callOperation(backend, "eventsBySubjectId", owner.accessToken, { subjectId }, APP_KEY)).json();
    assert.ok(JSON.stringify(statuses).includes("hw-press"));

    assert.equal((await device("unpair-request", { deviceId: "hw-press", reason: "Sold it" }, credential)).status, 202);
    assert.equal((await device("unpair-request", { deviceId: "hw-press" }, "forged")).status, 401);
    // Both requests have been sent by now, so the single row also shows that the forged one stored
    // nothing.
    const requests = await backend.app.backend.db.query("SELECT owner_id, reason FROM device_unpair_requests WHERE device_id = 'hw-press'");
    assert.deepEqual(requests.rows, [{ owner_id: owner.userId, reason: "Sold it" }]);

    assert.equal((await graphql(owner, "deleteUserDevice", { userDeviceId: record.id })).data.deleteUserDevice, true);
    // Deleting the record ends its credential: the same press that was logged before now gets 401.
    assert.equal((await device("press", press("hw-press", 2), credential)).status, 401);
    // Deleting again still answers true to the owner, so a repeated request does no harm.
    assert.equal((await graphql(owner, "deleteUserDevice", { userDeviceId: record.id })).data.deleteUserDevice, true);
  });

  test("a press sent again with its id logs once, at once or after the first answer; a press without an id is refused", async () => {
    const owner = await createSession(backend);
    const subjectId = await addSubject(owner, "Sam");
    const { record, credential } = await pairedDevice(owner, "hw-repeat");
    await graphql(owner, "createOrUpdateUserDevice", { device: { userDeviceId: record.id, subjectId, name: "Hall" } });
    const pressId = randomUUID();
    // Three sends at the same moment race to store one press id, and the fourth comes after the
    // answers. All four must name the same log entry.
    const answers = await Promise.all([1, 2, 3].map(() => device("press", press("hw-repeat", 1, pressId), credential)));
    const again = await device("press", press("hw-repeat", 1, pressId), credential);
    assert.deepEqual(new Set([...answers, again].map((answer) => answer.body.eventLogEntryId)).size, 1);
    assert.equal((await device("press", press("hw-repeat", 1), credential)).status, 201);
    // Drops pressId from an otherwise valid press, so the 400 can only be about the missing id.
    const { pressId: _omitted, ...withoutId } = press("hw-repeat", 1);
    assert.equal((await device("press", withoutId, credential)).status, 400);
    const { rows } = await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM event_log_entries WHERE subject_id = $1", [subjectId]);
    // Four sends with one id give one entry and the send with a new id gives the second; the press
    // without an id adds none.
    assert.equal(rows[0].n, 2);
  });

  test("a press id is kept for a day, through which a repeat still logs once, and is swept after it", async () => {
    const owner = await createSession(backend);
    const subjectId = await addSubject(owner, "Sam");
    const { record, credential } = await pairedDevice(owner, "hw-swept");
    await graphql(owner, "createOrUpdateUserDevice", { device: { userDeviceId: record.id, subjectId, name: "Hall" } });
    const pressId = randomUUID();
    const first = await device("press", press("hw-swept", 1, pressId), credential);
    const { db } = backend.app.backend;
    // Moves the clock to the given number of hours from now, not further on from the last call.
    // Once the function that startStaleRowSweep resolves to has been called, the sweep for that
    // hour is done and the rows can be counted.
    const sweepAt = async (hours: number) => {
      backend.clock.setOffsetMs(hours * 60 * 60 * 1000);
      (await startStaleRowSweep(db, backend.clock, backend.app.log))();
    };
    const kept = async () => (await db.query("SELECT 1 FROM device_presses WHERE press_id = $1", [pressId])).rows.length;
    try {
      // An hour short of a day the id is still there, so the repeat gets the first entry's id
      // back. An hour past it, the row is gone.
      await sweepAt(23);
      assert.equal(await kept(), 1);
      assert.equal((await device("press", press("hw-swept", 1, pressId), credential)).body.eventLogEntryId, first.body.eventLogEntryId);
      await sweepAt(25);
      assert.equal(await kept(), 0);
    } finally {
      backend.clock.setOffsetMs(0);
    }
  });

  test("a device is its owner's alone, and is assigned only to subjects the owner can reach", async () => {
    const owner = await createSession(backend);
    const invitee = await createSession(backend);
    const stranger = await createSession(backend);
    const ownSubject = await addSubject(owner, "Sam");
    const strangerSubject = await addSubject(stranger, "Kim");
    await insertShare(backend, owner.userId, invitee.email, "accepted");
    const owned = await addDevice(owner);
    const invitees = await addDevice(invitee);
    // Without a subjectId the field drops out of the JSON, which the server takes as clearing the
    // subject. The end of the test relies on that.
    const update = (session: Session, userDeviceId: string, subjectId?: string) =>
      graphql(session, "createOrUpdateUserDevice", { device: { userDeviceId, subjectId, name: "Hall" } });

    // Each case holds a name, a call and the error expected, undefined meaning success. The calls
    // are functions, so that they run one after another in this order, the owner's valid
    // assignment before the attempts that must not change it.
    const cases: [string, () => Promise<{ data: Record<string, unknown> | null; error?: string }>, string | undefined][] = [
      ["the owner assigns to an own subject", () => update(owner, owned.id, ownSubject), undefined],
      ["an invitee assigns an own device to the shared subject", () => update(invitee, invitees.id, ownSubject), undefined],
      ["the owner assigns to a stranger's subject", () => update(owner, owned.id, strangerSubject), "Subject not found"],
      ["a stranger reads the device", () => graphql(stranger, "myDeviceById", { deviceId: owned.id }), "User device not found"],
      ["an invitee reads the owner's device", () => graphql(invitee, "myDeviceById", { deviceId: owned.id }), "User device not found"],
      ["a stranger edits the device", () => update(stranger, owned.id, strangerSubject), "User device not found"],
      ["an id that is no id", () => graphql(owner, "myDeviceById", { deviceId: "1; DROP TABLE devices" }), "deviceId must be an id"],
      ["a name too long", () => graphql(owner, "createOrUpdateUserDevice", { device: { userDeviceId: owned.id, name: "n".repeat(101) } }), "name: String must contain at most 100 character(s)"],
    ];
    for (const [name, run, error] of cases) assert.equal((await run()).error, error, name);

    assert.equal((await graphql(stranger, "deleteUserDevice", { userDeviceId: owned.id })).error, "User device not found");
    const mine = (await graphql(owner, "myDevices")).data.myDevices;
    // The device still has the subject and name from the first case, so neither the refused
    // changes nor the stranger's delete had an effect.
    assert.deepEqual(mine.map((row: { id: string; subjectName: string; name: string }) => [row.id, row.subjectName, row.name]), [[owned.id, "Sam", "Hall"]]);
    assert.deepEqual((await graphql(stranger, "myDevices")).data.myDevices, []);
    assert.deepEqual((await graphql(invitee, "myDevices")).data.myDevices.map((row: { id: string }) => row.id), [invitees.id]);

    // Withdrawn access leaves the invitee's device unassigned, and its presses are refused.
    const { credential } = await pairedDevice(invitee, "hw-shared");
    // The invitee already had a device, so the one just paired is the second in the list.
    const shared = (await graphql(invitee, "myDevices")).data.myDevices[1];
    await update(invitee, shared.id, ownSubject);
    assert.equal((await device("press", press("hw-shared", 1), credential)).status, 201);
    await backend.app.backend.db.query("DELETE FROM shares WHERE owner_id = $1", [owner.userId]);
    assert.equal((await graphql(invitee, "myDeviceById", { deviceId: shared.id })).data.myDeviceById.subjectId, null);
    // The credential still holds, so the answer is 409, the same as for a device that was never
    // assigned, and not 401.
    assert.equal((await device("press", press("hw-shared", 1), credential)).status, 409);

    // Clearing the subject unassigns the device.
    const cleared = (await update(owner, owned.id)).data!.createOrUpdateUserDevice as { subjectId: string | null };
    assert.equal(cleared.subjectId, null);
  });
});
