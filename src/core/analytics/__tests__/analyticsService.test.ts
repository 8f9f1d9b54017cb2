/*
 * Drives the real analytics service against a fake client that records its calls, and compares
 * that record with what the caller passed in. The service keeps one client for the whole run, so
 * the cases share it and empty its record before each one. Manifest and channel are mocked to
 * fixed values, which makes the build properties predictable. Each logEvent waits through the
 * service's real send delay of one second, so a case that logs twice takes at least two.
 */
import { createFakeAnalyticsClient } from "../../../platform/analyticsClient.fake";
import { logEvent, resetUserDetails, setUserProperties } from "../analyticsService";

/**
 * The mock prefix lets the hoisted jest.mock factories below refer to these constants; they are
 * read when the client is made, by which time they are set.
 */
const mockClient = createFakeAnalyticsClient();
const mockMade = { count: 0 };

jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1304.789596908" }),
  readManifestExtra: () => ({ binaryVersion: "1.1.13" }),
}));
jest.mock("../../../platform/updateChannel", () => ({ readReleaseChannel: () => "vorel19-dev" }));
jest.mock("../../../platform/analyticsClient", () => ({
  createAnalyticsClient: async () => {
    mockMade.count += 1;
    // Creation stays pending for 5 ms, so the second of two simultaneous calls can ask for the
    // client before it exists; a count above 1 would show that it was made twice.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return mockClient;
  },
}));

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, so the client goes on recording into the same array.
  mockClient.calls.length = 0;
  mockClient.failing = false;
  consoleLog = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

function lastEvent() {
  const call = mockClient.calls[mockClient.calls.length - 1];
  // Throwing here narrows the call to a track record and keeps a missing event from surfacing as
  // an odd property mismatch.
  if (call?.kind !== "track") throw new Error("no event recorded");
  return call;
}

const APP = {
  "app.buildInfo": "vorel19-dev (build 1304.789596908)",
  "app.key": "vorel19",
  "app.buildNumber": "1304.789596908",
  "app.binaryVersion": "1.1.13",
  "app.buildEnvironment": "dev",
};

describe("logEvent", () => {
  test("calls made before the client exists wait for the one client", async () => {
    const results = await Promise.all([logEvent("App Load"), logEvent("App Focus")]);
    expect(results).toEqual([true, true]);
    expect(mockMade.count).toBe(1);
    expect(mockClient.calls.map((call) => call.kind === "track" && call.eventName)).toEqual(["App Load", "App Focus"]);
  });

  test("without a route: app properties, unknown route, generic", async () => {
    await logEvent("App Load");
    expect(lastEvent().properties).toEqual({ ...APP, "route.current": "[unknown route]", isGenericEvent: true, isJourneyEvent: false });
  });

  // Spread order decides the override case: details come after the app properties and so replace
  // app.key, while the flags come last, so isGenericEvent: false inside the details loses to the
  // default true.
  test.each([
    ["details and no flag are generic", [{ title: "Save" }], { title: "Save", isGenericEvent: true, isJourneyEvent: false }],
    ["a false third argument is the flag, with no details", [false], { isGenericEvent: false, isJourneyEvent: true }],
    ["details with an explicit false flag", [{ title: "Save" }, false], { title: "Save", isGenericEvent: false }],
    ["details override app properties but never the flag", [{ "app.key": "other", isGenericEvent: false }], { "app.key": "other", isGenericEvent: true }],
    ["secret-named details are masked", [{ password: "hunter2", form: { code: "123456" } }], { password: "[redacted]", form: { code: "[redacted]" } }],
  ])("%s", async (_case, args, expected) => {
    await logEvent("Button Press", { name: "Home" }, ...(args as [never, never]));
    expect(lastEvent().properties).toMatchObject(expected);
    if (args[0] === false) expect(lastEvent().properties).not.toHaveProperty("title");
  });

  test("route parameters at the chosen paths are recorded only when present", async () => {
    await logEvent("Navigation", { name: "ButtonSettings", params: { isNew: false, other: 1 } });
    const properties = lastEvent().properties;
    // The value false counts as present: a path is left out when it leads to undefined.
    expect(properties["route.params.isNew"]).toBe(false);
    expect(properties).not.toHaveProperty("route.params.eventStatus.title");
    expect(properties).not.toHaveProperty("route.params.other");

    await logEvent("Navigation", { name: "Home", params: { eventStatus: { title: "sleep" } } });
    expect(lastEvent().properties["route.params.eventStatus.title"]).toBe("sleep");
  });

  // The title is taken from the configuration's name first, then the entry's title, then the
  // unknown marker; the empty name "" is falsy, so the first case ends at "sleep".
  test.each([
    [
      "a saved entry with an empty custom name",
      { id: "e1", title: "sleep", eventConfiguration: { name: "" } },
      { "route.params.isEditing": true, "route.params.isDeviceEvent": false, "logEntry.id": "e1", "logEntry.title": "sleep", "logEntry.isCustomConfig": false },
    ],
    [
      "a device entry with a custom configuration",
      { title: "sleep", deviceId: "d1", eventConfiguration: { name: "Nap", isCustomConfig: true } },
      { "route.params.isEditing": false, "route.params.isDeviceEvent": true, "logEntry.deviceId": "d1", "logEntry.title": "Nap", "logEntry.isCustomConfig": true },
    ],
    [
      "no entry at all",
      undefined,
      { "route.params.isEditing": false, "route.params.isDeviceEvent": false, "logEntry.title": "[UNKNOWN EVENT]", "logEntry.isCustomConfig": false },
    ],
  ])("on the Event route, %s", async (_case, logEntry, expected) => {
    await logEvent("Save Event", { name: "Event", params: { logEntry } });
    expect(lastEvent().properties).toMatchObject(expected);
  });

  test("details that contain themselves are recorded with the cycle cut, and the call resolves", async () => {
    const details: Record<string, unknown> = { title: "Save", token: "t-1" };
    // The object reaches itself both directly and through an array, while its neighbour in that
    // array must still be masked rather than cut.
    details.self = details;
    details.list = [details, { password: "p" }];
    await expect(logEvent("Button Press", { name: "Home" }, details)).resolves.toBe(true);
    expect(lastEvent().properties).toMatchObject({ title: "Save", token: "[redacted]", self: "[circular]", list: ["[circular]", { password: "[redacted]" }] });
  });
});

describe("user properties", () => {
  test("one call per member, in order; reset forgets the user", async () => {
    await setUserProperties({ ownedSubjectCount: 2, isDeviceUser: false, cannyToken: "abc" });
    await resetUserDetails();
    expect(mockClient.calls).toEqual([
      { kind: "setUserProperty", name: "ownedSubjectCount", value: 2 },
      { kind: "setUserProperty", name: "isDeviceUser", value: false },
      { kind: "setUserProperty", name: "cannyToken", value: "[redacted]" },
      { kind: "reset" },
    ]);
  });

});

describe("an unreachable collector", () => {
  const unreachable = new Error("analytics collector unreachable");
  // logEvent answers false and leaves the error out of its line; the other two resolve to
  // undefined and log the error object itself.
  test.each([
    ["logEvent", () => logEvent("App Focus"), false, ["Error occurred logging", "App Focus", "event"]],
    ["setUserProperties", () => setUserProperties({ a: 1 }), undefined, ["Error occurred setting user properties", unreachable]],
    ["resetUserDetails", () => resetUserDetails(), undefined, ["Error occurred resetting user properties.", unreachable]],
  ])("%s resolves to %p and logs its ERROR line", async (_operation, call, result, logged) => {
    mockClient.failing = true;
    await expect(call()).resolves.toBe(result);
    // Comparing the whole call list also proves that a single line is logged; the pattern allows
    // for spaces padding the logger's name.
    expect(consoleLog.mock.calls).toEqual([["[ERROR]", expect.stringMatching(/^Analytics Service *$/), "-", "([unknown route])", ...logged]]);
  });
});
