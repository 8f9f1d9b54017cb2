import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { PUSH_DEVICE_SECRET_HEADER } from "../../src/shared/pushContract";
import { createClock } from "../src/clock";
import { createFunctionService, FunctionRefusal, type FunctionInvocation, type FunctionService } from "../src/functions/functionService";
import { createSmartAlerts, invokeLambda } from "../src/smartAlerts";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { deviceDeliveries, devPushes, registerPushDevice } from "./pushHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

const BASE = Date.parse("2024-06-01T12:00:00Z");
/**
 * The send time is 12:01:00Z, one minute after BASE. The device list is left out, so each test
 * must add include_player_ids.
 */
const TEST_PUSH = {
  headings: { en: "Nuvio Baby" },
  subtitle: { en: "Bottle Event Reminder" },
  contents: { en: "Your last bottle event ended 3 hours and 30 minutes ago. Tap here to log another event." },
  send_after: "Sat Jun 01 2024 13:01:00 GMT+0100",
};

describe("the push service's routes", () => {
  let backend: TestBackend;
  let user: Session;
  let other: Session;

  // The secret speaks for the device and the token for the user. Without a token, the request
  // comes from the device alone.
  const withSecret = (device: { secret: string }, token?: string) => ({
    [PUSH_DEVICE_SECRET_HEADER]: device.secret,
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
  // With no session the authorization header is left out altogether. The body is typed unknown so
  // that malformed ones can be sent too.
  const post = (session: Session | undefined, body: unknown, appKey = "cradlebook") =>
    backend.app.inject({
      method: "POST",
      url: "/push/notifications",
      headers: { ...(session ? { authorization: `Bearer ${session.accessToken}` } : {}), "x-app-key": appKey },
      payload: body as object,
    });

  before(async () => {
    backend = await startTestBackend({ clock: createClock(() => BASE), pushDeliveryIntervalMs: 0 });
    user = await createSession(backend);
    other = await createSession(backend);
  });
  after(() => backend.close());

  test("a device registers only while signed in, and only for the signed-in user", async () => {
    const anonymous = await backend.app.inject({ method: "POST", url: "/push/devices", payload: { platform: "web" } });
    assert.equal(anonymous.statusCode, 401);
    const device = await registerPushDevice(backend, user);
    // Each claim differs from a valid one in a single point, so the status can be put down to that
    // point. A wrong secret gives 404, the same answer as for an id that names no device.
    const claims = [
      ["someone else's user id", withSecret(device, user.accessToken), { externalUserId: other.userId }, 403],
      ["another session's token", withSecret(device, other.accessToken), { externalUserId: user.userId }, 403],
      ["no token", withSecret(device), { externalUserId: user.userId }, 401],
      ["a wrong secret", withSecret({ secret: "guess" }, user.accessToken), { externalUserId: user.userId }, 404],
    ] as const;
    for (const [label, headers, payload, status] of claims) {
      const response = await backend.app.inject({ method: "PUT", url: `/push/devices/${device.id}/external-user-id`, headers, payload });
      assert.equal(response.statusCode, status, `${label}: ${response.body}`);
    }
    // The refused claims must have left the device with its first user. Reading this state takes
    // the device secret and no token.
    const state = await backend.app.inject({ method: "GET", url: `/push/devices/${device.id}`, headers: withSecret(device) });
    assert.deepEqual(state.json(), { id: device.id, platform: "web", externalUserId: user.userId });
    assert.equal((await backend.app.inject({ method: "GET", url: "/push/devices/not-a-uuid", headers: withSecret(device) })).statusCode, 404);
  });

  test("a user posts only to their own devices; the push arrives when due, and a signed-out device gets nothing", async () => {
    const device = await registerPushDevice(backend, user);
    // It belongs to the same user, so posting to it is allowed; it loses that user only later,
    // before the push is due.
    const signedOut = await registerPushDevice(backend, user);
    const othersDevice = await registerPushDevice(backend, other);
    // One foreign device in the list refuses the whole request, even though the other device is
    // the user's own. The exact empty inbox holds only while no earlier test posts to this second
    // user.
    const refused = await post(user, { ...TEST_PUSH, include_player_ids: [device.id, othersDevice.id] });
    assert.equal(refused.statusCode, 403, refused.body);
    assert.deepEqual(await devPushes(backend, other.userId), []);

    const before = (await devPushes(backend, user.userId)).length;
    const posted = await post(user, { ...TEST_PUSH, include_player_ids: [device.id, signedOut.id] });
    assert.equal(posted.statusCode, 201, posted.body);
    // Signing out falls between storing and sending, so what counts is the device's state at
    // delivery, not at posting.
    const removed = await backend.app.inject({ method: "DELETE", url: `/push/devices/${signedOut.id}/external-user-id`, headers: withSecret(signedOut) });
    assert.equal(removed.statusCode, 200);
    const inbox = await devPushes(backend, user.userId);
    // One request for two devices is stored as two pushes, one per device.
    assert.equal(inbox.length, before + 2);
    // The inbox lists the latest send time first, which puts the new pushes in front. The set
    // folds them into one entry only if both have the same status and send time.
    assert.deepEqual([...new Set(inbox.slice(0, 2).map((push) => [push.status, push.sendAfter].join(" ")))], ["pending 2024-06-01T12:01:00.000Z"]);

    // This brings the clock to 12:01:00Z, exactly the send time. The offset goes back to zero even
    // if delivery throws, because the later test uses the same backend.
    backend.clock.setOffsetMs(60_000);
    try {
      await backend.app.backend.pushes.deliverDue();
    } finally {
      backend.clock.setOffsetMs(0);
    }
    assert.deepEqual((await deviceDeliveries(backend, device)).deliveries.map((delivery) => delivery.contents.en), [TEST_PUSH.contents.en]);
    assert.deepEqual((await deviceDeliveries(backend, signedOut)).deliveries, []);
    // The helper above sends after=0 and gets the push; this request leaves the position out, so
    // the push already delivered is not listed.
    const fresh = await backend.app.inject({ method: "GET", url: `/push/devices/${device.id}/deliveries`, headers: withSecret(device) });
    assert.deepEqual(fresh.json().deliveries, [], "a reader that starts without a position begins at what arrives next");
  });

  test("a notification that is not well formed answers 400 and is not stored", async () => {
    const device = await registerPushDevice(backend, user);
    const before = (await devPushes(backend, user.userId)).length;
    // Each body is a valid push with one thing wrong. The optional third item is the app key;
    // where it is missing, post falls back to its default.
    const bodies: Array<[string, unknown, string?]> = [
      ["a send time that is no date text", { ...TEST_PUSH, send_after: "tomorrow", include_player_ids: [device.id] }],
      ["a send time in year 0024", { ...TEST_PUSH, send_after: "Sat Jun 01 0024 13:01:00 GMT+0100", include_player_ids: [device.id] }],
      ["no device", { ...TEST_PUSH, include_player_ids: [] }],
      ["a device id that is no UUID", { ...TEST_PUSH, include_player_ids: ["1 OR 1=1"] }],
      ["a heading that is no text", { ...TEST_PUSH, headings: { en: 5 }, include_player_ids: [device.id] }],
      ["an edition that does not exist", { ...TEST_PUSH, include_player_ids: [device.id] }, "nowhere"],
    ];
    for (const [label, body, appKey] of bodies) {
      const response = await post(user, body, appKey);
      assert.equal(response.statusCode, 400, `${label}: ${response.body}`);
      assert.equal(typeof response.json().errorMessage, "string");
    }
    assert.equal((await post(undefined, { ...TEST_PUSH, include_player_ids: [device.id] })).statusCode, 401);
    // The count has to match the one taken before the loop, which shows that none of the refused
    // bodies was stored.
    assert.equal((await devPushes(backend, user.userId)).length, before);
  });
});

describe("the function invocation of the smart-alert library", () => {
  // The handler is registered under "Live", the version invokeLambda asks for, as the
  // "noSuchFunction:Live" message below shows.
  const serviceAnswering = (handler: (event: unknown) => Promise<unknown>) => {
    const functions = createFunctionService(() => undefined);
    functions.register("pushNotificationService", "Live", handler);
    return functions;
  };

  test("a refusal (400) is returned as its payload, any other function error throws, an unknown function rejects", async () => {
    // A refusal does not throw, so a caller has to look for errorMessage in the returned value.
    const refusing = serviceAnswering(async () => {
      throw new FunctionRefusal("notificationType: Invalid");
    });
    assert.deepEqual(await invokeLambda(refusing, "pushNotificationService", {}), { errorMessage: "notificationType: Invalid" });
    const failing = serviceAnswering(async () => {
      throw new Error("database gone");
    });
    // The handler's own text, "database gone", must not reach the caller. The pattern is anchored
    // at both ends, so extra text would fail it, and it starts with "Error: " because
    // assert.rejects matches the error as a string.
    await assert.rejects(invokeLambda(failing, "pushNotificationService", {}), /^Error: Lambda Error Occurred \(500\): \{"errorMessage":"Internal error"\}$/);
    await assert.rejects(invokeLambda(failing, "noSuchFunction", {}), /Function not found: noSuchFunction:Live/);
    assert.deepEqual(await invokeLambda(serviceAnswering(async (event) => ({ echo: event })), "pushNotificationService", { a: 1 }), { echo: { a: 1 } });
  });

  test("createSmartAlerts sends one request with a notification per enabled row, each to its own user, or none at all", async () => {
    const calls: FunctionInvocation[] = [];
    // Keeps each invocation and answers with an empty success, so the test can read the exact
    // request without a handler running.
    const recording: FunctionService = {
      register: () => undefined,
      invoke: async (invocation) => {
        calls.push(invocation);
        return { StatusCode: 200, Payload: "{}" };
      },
    };
    const row = (userId: string, isDisabled: boolean, notificationDelayInMinutes = 90) => ({
      userId,
      eventTitle: "bottle-feeding",
      subjectName: "Ann",
      notificationDelayInMinutes,
      notificationDelayBasedOnEndTime: true,
      isDisabled,
    });
    const base = { at: new Date("2024-03-31T00:00:00Z"), timeZone: "Europe/London" };
    const entryId = randomUUID();
    // No rows, an empty list and a list with only disabled rows must all end without a call.
    for (const rows of [undefined, [], [row("u1", true)]]) await createSmartAlerts(recording, "cradlebook", base, entryId, rows);
    assert.equal(calls.length, 0);

    await createSmartAlerts(recording, "vorel19", base, entryId, [row("u1", false), row("u2", true), row("u3", false, 30)]);
    assert.equal(calls.length, 1);
    assert.equal(calls[0].FunctionName, "pushNotificationService:Live");
    const request = JSON.parse(calls[0].Payload);
    // The notifications are blanked on both sides so that the remaining fields are compared
    // exactly; the list itself is checked next.
    assert.deepEqual({ ...request, notifications: undefined }, { appKey: "vorel19", eventLogId: entryId, notificationType: "create", notifications: undefined });
    // London moves to summer time at 01:00Z on this day. For u1, 90 minutes after midnight is
    // 01:30Z, past the change, so it reads 02:30 GMT+0100. For u3, 30 minutes gives 00:30Z, before
    // it, so it reads 00:30 GMT+0000. The disabled u2 has no entry.
    assert.deepEqual(request.notifications, [
      {
        headings: { en: "Symptom Tracker" },
        subtitle: { en: "Bottle Reminder for Ann" },
        contents: { en: "It has been 1 hour and 30 minutes since the end of your last Bottle event for Ann." },
        sendAfter: "Sun Mar 31 2024 02:30:00 GMT+0100",
        includeExternalUserIds: ["u1"],
      },
      {
        headings: { en: "Symptom Tracker" },
        subtitle: { en: "Bottle Reminder for Ann" },
        contents: { en: "It has been 30 minutes since the end of your last Bottle event for Ann." },
        sendAfter: "Sun Mar 31 2024 00:30:00 GMT+0000",
        includeExternalUserIds: ["u3"],
      },
    ]);
  });
});
