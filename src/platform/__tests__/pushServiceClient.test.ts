/*
 * Exercises the push client against a scripted service, with one stored device entry and a display
 * that records what it is asked to show. The tests follow a device's life: registering or taking
 * up a stored registration, attaching a user, polling for deliveries with a cursor, and detaching
 * again. Every request is recorded with its device secret and bearer token, because which of the
 * two goes along is part of what is checked.
 */
import { PUSH_DEVICE_SECRET_HEADER } from "../../shared/pushContract";
import { createPushServiceClient, type ReceivedPush } from "../pushServiceClient";

interface Call {
  method: string;
  path: string;
  body?: unknown;
  secret?: string;
  authorization?: string;
}

type Answer = { status?: number; body: unknown };

/** A client over a fake push service that answers from a script keyed by method and path. */
function setUp(script: (call: Call) => Answer | undefined, stored: string | null = null, platformToken?: () => Promise<string | null>) {
  const calls: Call[] = [];
  let entry = stored;
  const shown: ReceivedPush[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    const call: Call = {
      method: String(init.method),
      path: url.replace("https://push.test/push", ""),
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      secret: headers[PUSH_DEVICE_SECRET_HEADER],
      authorization: headers.Authorization,
    };
    calls.push(call);
    // A script that returns undefined means a failing service: the client sees a 500 naming the
    // request that had no answer.
    const answer = script(call) ?? { status: 500, body: { errorMessage: `not scripted: ${call.method} ${call.path}` } };
    const status = answer.status ?? 200;
    return { ok: status < 300, status, json: async () => answer.body };
  }) as unknown as typeof globalThis.fetch;
  const client = createPushServiceClient({
    baseUrl: () => "https://push.test/push",
    appKey: "vorel19",
    platform: "web",
    accessToken: async () => "token-1",
    display: {
      hasPermission: async () => false,
      requestPermission: async () => true,
      show: async (push) => {
        shown.push(push);
      },
    },
    deviceStore: {
      load: async () => entry,
      save: async (text) => {
        entry = text;
      },
    },
    pollIntervalMs: 1000,
    platformToken,
    fetch,
  });
  return { client, calls, shown, stored: () => entry };
}

const device = { id: "device-1", secret: "secret-1" };
/**
 * The seq is what the polling cursor counts by; the id only labels the push.
 */
const delivery = (seq: number, body: string) => ({ seq, id: `push-${seq}`, headings: { en: "Nuvio Baby" }, subtitle: { en: "Bottle Event Reminder" }, contents: { en: body }, deliveredAt: "2024-06-01T12:01:00Z" });

describe("the push service client", () => {
  // Restores real time even after a failed test, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test("registers once while signed in and keeps the registration; a stored one that the service still knows is taken up", async () => {
    const fresh = setUp((call) => (call.method === "POST" && call.path === "/devices" ? { status: 201, body: device } : { body: { ...device, platform: "web", externalUserId: null } }));
    fresh.client.setAppId("app-id");
    expect(await fresh.client.getDeviceState()).toEqual({ userId: "device-1", hasNotificationPermission: false, externalUserId: null });
    // Registering happens under the access token, as no device secret exists yet. toEqual ignores
    // undefined fields, so the absent secret needs no mention.
    expect(fresh.calls.filter((call) => call.method === "POST")).toEqual([{ method: "POST", path: "/devices", body: { platform: "web" }, authorization: "Bearer token-1" }]);
    expect(JSON.parse(fresh.stored() ?? "")).toEqual(device);

    const known = setUp(() => ({ body: { id: "device-1", platform: "web", externalUserId: "user-1" } }), JSON.stringify(device));
    known.client.setAppId("app-id");
    expect((await known.client.getDeviceState())?.externalUserId).toBe("user-1");
    // A known device is looked up with its secret alone; a POST here would mean that it was
    // registered a second time.
    expect(known.calls.every((call) => call.method === "GET" && call.secret === "secret-1" && call.authorization === undefined)).toBe(true);

    // The service answers 404 to the old secret, so the client must drop the stored device,
    // register anew and go on with device-2.
    const forgotten = setUp((call) => (call.method === "POST" ? { status: 201, body: { id: "device-2", secret: "secret-2" } } : call.secret === "secret-1" ? { status: 404, body: {} } : { body: { id: "device-2", platform: "web", externalUserId: null } }), JSON.stringify(device));
    expect((await forgotten.client.getDeviceState())?.userId).toBe("device-2");
  });

  test("without a registration there is no device state, and registering is tried again at the next use", async () => {
    let up = false;
    const { client, calls } = setUp((call) => (up ? (call.method === "POST" ? { status: 201, body: device } : { body: { ...device, externalUserId: null } }) : undefined));
    expect(await client.getDeviceState()).toBeNull();
    up = true;
    expect((await client.getDeviceState())?.userId).toBe("device-1");
    // One failed attempt while the service was down and one that succeeded; the failure must not
    // be remembered as final.
    expect(calls.filter((call) => call.method === "POST")).toHaveLength(2);
  });

  test("receiving for a user: pushes that arrive go through the foreground handler, and removal stops them with the secret alone", async () => {
    jest.useFakeTimers();
    // One entry per poll, the second of them empty; once the queue runs out, further polls also
    // get nothing.
    const queued = [[delivery(4, "first")], [], [delivery(5, "second"), delivery(6, "third")]];
    const { client, calls, shown } = setUp((call) => {
      if (call.method === "PUT" || call.method === "DELETE") return { body: {} };
      if (call.path === "/devices/device-1") return { body: { id: "device-1", platform: "web", externalUserId: null } };
      // The request without a cursor only fetches the starting point, 3, so the first push to
      // arrive has seq 4.
      if (call.path === "/devices/device-1/deliveries") return { body: { cursor: 3, deliveries: [] } };
      if (call.path.startsWith("/devices/device-1/deliveries?after=")) {
        const deliveries = queued.shift() ?? [];
        // Answers with the last seq delivered or, for an empty poll, the cursor that was sent, so
        // the client's position never moves back.
        return { body: { cursor: deliveries.at(-1)?.seq ?? Number(call.path.split("=")[1]), deliveries } };
      }
      return undefined;
    }, JSON.stringify(device));
    const arrivals: string[] = [];
    client.setNotificationWillShowInForegroundHandler(({ notification, complete }) => {
      arrivals.push(notification.body);
      // Completing with undefined suppresses the display: "second" arrives but is missing from the
      // pushes shown.
      complete(notification.body === "second" ? undefined : notification);
    });
    await client.setExternalUserId("user-1");
    expect(calls[1]).toEqual({ method: "PUT", path: "/devices/device-1/external-user-id", body: { externalUserId: "user-1" }, secret: "secret-1", authorization: "Bearer token-1" });
    for (let tick = 0; tick < 4; tick++) await jest.advanceTimersByTimeAsync(1000);

    expect(arrivals).toEqual(["first", "second", "third"]);
    expect(shown.map((push) => [push.title, push.subtitle, push.body])).toEqual([
      ["Nuvio Baby", "Bottle Event Reminder", "first"],
      ["Nuvio Baby", "Bottle Event Reminder", "third"],
    ]);
    // The start has no query, then four polls follow: after=3 brings seq 4, after=4 brings
    // nothing, after=4 again brings 5 and 6, and the last asks after=6.
    expect(calls.filter((call) => call.path.includes("deliveries")).map((call) => call.path.split("?")[1])).toEqual([undefined, "after=3", "after=4", "after=4", "after=6"]);

    await client.removeExternalUserId();
    const removal = calls.at(-1);
    // Carries no bearer token, so a device can still be detached when no access token is to be
    // had.
    expect(removal).toEqual({ method: "DELETE", path: "/devices/device-1/external-user-id", secret: "secret-1", authorization: undefined, body: undefined });
    const before = calls.length;
    // Five poll intervals pass without a request, which shows that the timer has stopped.
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls.length).toBe(before);
  });

  // Each row gives a name, the platform's token source and the bodies expected at the push-token
  // route.
  test.each([
    ["a phone with a token registers it with the device's secret", async () => "ExponentPushToken[abc]", [{ pushToken: "ExponentPushToken[abc]" }]],
    ["a build without a project id registers none", async () => null, []],
    ["a token the platform withholds leaves the open app receiving", async () => Promise.reject(new Error("no permission")), []],
  ])("%s", async (_name, platformToken, registered) => {
    const { client, calls } = setUp((call) => (call.path === "/devices/device-1/deliveries" ? { body: { cursor: 0, deliveries: [] } } : { body: {} }), JSON.stringify(device), platformToken);
    // Succeeds in all three cases: lacking a push token must not stop the open app from polling.
    expect(await client.setExternalUserId("user-1")).toEqual({ push: { success: true } });
    const tokenCalls = calls.filter((call) => call.path === "/devices/device-1/push-token");
    expect(tokenCalls.map((call) => call.body)).toEqual(registered);
    expect(tokenCalls.every((call) => call.method === "PUT" && call.secret === "secret-1")).toBe(true);
    expect(calls.some((call) => call.path === "/devices/device-1/deliveries")).toBe(true);
    // Ends the polling, which runs on real timers here and would otherwise outlast the test.
    await client.removeExternalUserId();
  });
});
