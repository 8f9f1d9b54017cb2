/*
 * Gives a test backend an hourly limit of two for six kinds of write and a clock that stands
 * still, then makes each kind of write three times and expects the third to be refused. Each entry
 * of WRITES prepares what a user needs and hands back a function that does one write, so a single
 * loop can drive them all. New sessions for each kind keep the counts of different users apart.
 * The last test reads the limits from settings and needs no backend.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { readWriteLimits, type WriteKind } from "../src/writeLimits";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { createClock } from "../src/clock";
import { callAt, registerPushDevice } from "./pushHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

/**
 * The loop below makes two allowed writes and then one to be refused, so this number and that test
 * have to change together.
 */
const LIMIT = 2;
// Mid-hour and standing still, so that the writes of one case share the hour's count.
const NOW = new Date("2030-03-04T10:30:00Z");
const text = { en: "Time for a bottle" };

describe("limits per user on writes that cost", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend({
      clock: createClock(() => NOW.getTime()),
      writeLimits: { exportMails: LIMIT, pushRegistrations: LIMIT, ownNotifications: LIMIT, devicePresses: LIMIT, subjectCreates: LIMIT, uploads: LIMIT },
    });
  });
  after(() => backend.close());

  // The cast only satisfies the type: callers pass objects and a Buffer as well. The extra headers
  // are spread last and would replace the authorization if they named it.
  const inject = async (method: "POST" | "PUT", url: string, session: Session, payload: unknown, headers: Record<string, string> = {}) => {
    const response = await backend.app.inject({ method, url, headers: { authorization: `Bearer ${session.accessToken}`, ...headers }, payload: payload as string });
    return { status: response.statusCode, retryAfter: response.headers["retry-after"] };
  };
  const operation = async (session: Session, name: string, body: unknown) => {
    const response = await callAt(backend, session, name, body);
    return { status: response.statusCode, retryAfter: response.headers["retry-after"] };
  };
  // Hands back only `data`, so a failed query shows itself when the caller reads a field from it.
  const graphql = async (session: Session, query: string) =>
    (
      await backend.app.inject({
        method: "POST",
        url: "/graphql",
        headers: { "content-type": "application/json", "x-app-key": "cradlebook", authorization: `Bearer ${session.accessToken}` },
        payload: { query },
      })
    ).json().data;

  /** A device paired and assigned to a subject of the session's user; answers a press. */
  async function pressingDevice(session: Session) {
    // Put straight into the database, so the preparation makes no subject through the operation
    // whose writes are limited.
    const subjectId = randomUUID();
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name) VALUES ($1, $2, 'Sam')", [subjectId, session.userId]);
    const record = (await graphql(session, "mutation { createOrUpdateUserDevice(device: {}) { id pairingToken } }")).createOrUpdateUserDevice;
    const hardwareId = `hw-${randomUUID()}`;
    // The pairing token of the user's device record is traded here for a credential, and the
    // presses below authenticate with that credential instead of the user's token. The record must
    // therefore exist before the pairing.
    const paired = await backend.app.inject({ method: "POST", url: "/device/pair", payload: { appCode: record.pairingToken, deviceId: hardwareId } });
    // Passing the record's id makes this second call update the device just paired, assigning it
    // to the subject.
    await graphql(session, `mutation { createOrUpdateUserDevice(device: { userDeviceId: "${record.id}", subjectId: "${subjectId}" }) { id } }`);
    const credential = paired.json().credential as string;
    // A function, so that each press carries a new pressId and counts as a press of its own, not
    // as a repeat of the one before.
    const body = () => ({ deviceId: hardwareId, pressId: randomUUID(), button: 1, timezoneName: "Europe/London", timezoneOffset: "+00:00" });
    return async () => {
      const response = await backend.app.inject({ method: "POST", url: "/device/press", headers: { authorization: `Bearer ${credential}` }, payload: body() });
      return { status: response.statusCode, retryAfter: response.headers["retry-after"] };
    };
  }

  // The outer function runs once per user and does the setup; the one it resolves to does a single
  // write and can be called again and again. Setup kept out of the inner function is not repeated
  // with each write.
  const WRITES: Array<[WriteKind, (session: Session) => Promise<() => Promise<{ status: number; retryAfter: unknown }>>]> = [
    ["exportMails", async (session) => () => operation(session, "exportCsv", {})],
    ["subjectCreates", async (session) => () => operation(session, "upsertSubject", { name: "Ada" })],
    ["pushRegistrations", async (session) => () => inject("POST", "/push/devices", session, { platform: "web" })],
    [
      "ownNotifications",
      async (session) => {
        // The notification is addressed to a device of the same user, so one is registered
        // beforehand, outside the repeated write.
        const device = await registerPushDevice(backend, session);
        return () => inject("POST", "/push/notifications", session, { headings: text, subtitle: text, contents: text, include_player_ids: [device.id] }, { "x-app-key": "cradlebook" });
      },
    ],
    ["devicePresses", pressingDevice],
    ["uploads", async (session) => () => inject("PUT", `/files/images/avatars/${randomUUID()}.jpg`, session, Buffer.from("jpeg"), { "content-type": "image/jpeg" })],
  ];

  test("each write past the hour's limit answers 429 with Retry-After, for that user only", async () => {
    for (const [kind, prepare] of WRITES) {
      const session = await createSession(backend);
      const write = await prepare(session);
      // The calls are awaited one after the other, so both have been answered before the third is
      // sent.
      const allowed = [await write(), await write()];
      assert.deepEqual(allowed.map((answer) => answer.status >= 200 && answer.status < 300), [true, true], `${kind} ${JSON.stringify(allowed)}`);
      const refused = await write();
      assert.equal(refused.status, 429, kind);
      const seconds = Number(refused.retryAfter);
      // The clock stands at 10:30 and the count starts afresh at 11:00, hence exactly 30 * 60 =
      // 1800 seconds. With a running clock this could not be an exact comparison.
      assert.equal(seconds, 30 * 60, kind);
      // A second user makes the same write within the same hour, right after the first was
      // refused; a count shared between users would refuse it too.
      const other = await createSession(backend);
      const theirs = await prepare(other);
      assert.ok((await theirs()).status < 300, `${kind} of another user`);
    }
  });

  test("each limit is a setting", () => {
    assert.equal(readWriteLimits({}).exportMails, 10);
    assert.equal(readWriteLimits({ UPLOADS_PER_HOUR: "7" }).uploads, 7);
    // Zero is rejected with an error naming the setting; it does not mean "no writes" or "no
    // limit".
    assert.throws(() => readWriteLimits({ DEVICE_PRESSES_PER_HOUR: "0" }), /DEVICE_PRESSES_PER_HOUR must be a whole number/);
  });
});
