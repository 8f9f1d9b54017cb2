import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { createClock } from "../src/clock";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { auth, GOOD_PASSWORD, latestCode, signUpAndIn } from "./identityHelpers";
import { insertShare } from "./operationHelpers";
import { callAt, devPushes, registerPushDevice } from "./pushHelpers";
import { PUSH_DEVICE_SECRET_HEADER } from "../../src/shared/pushContract";

type Session = { userId: string; accessToken: string };

const BASE = Date.parse("2024-06-01T12:00:00Z");

describe("what a session started ends with it", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend({ clock: createClock(() => BASE), pushDeliveryIntervalMs: 0 });
  });
  after(() => backend.close());

  const call = async (session: Session, name: string, body: unknown) => {
    const response = await callAt(backend, session, name, body);
    assert.equal(response.statusCode, 200, `${name}: ${response.body}`);
    return response.json();
  };
  const sleepStarted = (session: Session, subjectId: string, minutesAgo: number) =>
    call(session, "upsertEventLogEntry", {
      subjectId,
      events: [{ title: "sleep", startedAt: new Date(BASE - minutesAgo * 60_000).toISOString(), timezoneOffset: "+01:00", timezoneName: "Europe/London", details: { timer: { duration: 60 } } }],
    });
  const deliveriesStatus = async (device: { id: string; secret: string }) =>
    (await backend.app.inject({ method: "GET", url: `/push/devices/${device.id}/deliveries`, headers: { [PUSH_DEVICE_SECRET_HEADER]: device.secret } })).statusCode;
  const devicesOf = async (userId: string) =>
    Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*) AS n FROM push_devices WHERE external_user_id = $1", [userId])).rows[0].n);

  /** A user signed up through the identity routes, with a subject, a rule on it and a registered device. */
  async function userWithDevice() {
    const email = `${randomUUID()}@example.com`;
    const { accessToken } = await signUpAndIn(backend, email);
    const userId = (await backend.app.backend.db.query<{ id: string }>("SELECT id FROM users WHERE email = $1", [email])).rows[0].id;
    const session = { userId, accessToken };
    const subjectId = (await call(session, "upsertSubject", { name: "Ada" })).id as string;
    await call(session, "upsertSmartAlert", { subjectId, eventId: "sleep", notificationDelayInMinutes: 30 });
    return { email, session, subjectId, device: await registerPushDevice(backend, session) };
  }

  test("a device registered before a password reset receives nothing after it, not even what was planned before", async () => {
    const { email, session, subjectId, device } = await userWithDevice();
    await sleepStarted(session, subjectId, 0);
    await auth(backend, "forgotPassword", { username: email });
    const code = await latestCode(backend, email);
    assert.equal((await auth(backend, "forgotPasswordSubmit", { username: email, code, password: `${GOOD_PASSWORD}2` })).statusCode, 200);

    backend.clock.setOffsetMs(60 * 60_000);
    try {
      await backend.app.backend.pushes.deliverDue();
    } finally {
      backend.clock.setOffsetMs(0);
    }
    assert.equal(await deliveriesStatus(device), 404);
    assert.equal(await devicesOf(session.userId), 0);
    const deliveries = await backend.app.backend.db.query("SELECT 1 FROM push_deliveries WHERE device_id = $1", [device.id]);
    assert.equal(deliveries.rows.length, 0);
    assert.deepEqual((await devPushes(backend, session.userId)).map((push) => push.status), ["cancelled"]);
  });

  test("deleting the account removes its push devices", async () => {
    const { session, device } = await userWithDevice();
    await call(session, "deleteUser", { accessToken: session.accessToken });
    assert.equal(await deliveriesStatus(device), 404);
    assert.equal(await devicesOf(session.userId), 0);
  });

  test("an ended share takes the invitee's smart alerts on the owner's subjects with it, for good", async () => {
    const owner = await createSession(backend);
    const invitee = await createSession(backend);
    const subjectId = (await call(owner, "upsertSubject", { name: "Ada" })).id as string;
    await insertShare(backend, owner.userId, invitee.email, "accepted");
    await call(invitee, "upsertSmartAlert", { subjectId, eventId: "sleep", notificationDelayInMinutes: 30 });
    const shareId = (await backend.app.backend.db.query<{ id: string }>("SELECT id FROM shares WHERE owner_id = $1", [owner.userId])).rows[0].id;
    const removed = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": "cradlebook", authorization: `Bearer ${owner.accessToken}` },
      payload: { query: print(documents.deleteUserShare), variables: { userShareId: shareId } },
    });
    assert.equal(removed.json().errors, undefined);

    await insertShare(backend, owner.userId, invitee.email, "accepted");
    assert.deepEqual(await call(invitee, "getSmartAlertList", {}), []);
    await sleepStarted(owner, subjectId, 0);
    assert.deepEqual(await devPushes(backend, invitee.userId), []);
  });
});
