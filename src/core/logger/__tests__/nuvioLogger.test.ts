/*
 * Drives the real logger and both writers over mocked platform modules, and reads what reached the
 * console spy or the `posts` list. The release channel settles threshold and writer while the
 * logger module loads, so each test calls `loadLogger` before it builds a logger. The logger does
 * not await its writer, so remote tests have to `flush` before they look at `posts`.
 */
import type { NuvioLogger as Logger } from "../nuvioLogger";

/**
 * The mocked channel reader looks at this object when called, so `loadLogger` can switch channels
 * between loads.
 */
const build = { channel: "vorel19-dev" };
const posts: { address: string; record: Record<string, unknown> }[] = [];
const postOutcome = { fail: false };

jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1304.789596908" }),
  readManifestExtra: () => ({ binaryVersion: "1.1.13", backendUrl: "http://collector.test" }),
}));
jest.mock("../../../platform/updateChannel", () => ({ readReleaseChannel: () => build.channel }));
jest.mock("../../../platform/backendOrigin", () => ({ readBackendOrigin: () => "http://collector.test" }));
jest.mock("../../../platform/deviceInfo", () => ({
  describeDevice: () => ({ manufacturer: "Acme", modelId: null, modelName: null, osName: "Android", osVersion: "14", platformApiLevel: 34 }),
}));
jest.mock("../../../platform/remoteLogClient", () => ({
  postLogRecord: async (address: string, record: Record<string, unknown>) => {
    if (postOutcome.fail) throw new Error("no network");
    posts.push({ address, record });
  },
}));

/** A fresh logger class, loaded under the given release channel. */
function loadLogger(channel: string): typeof Logger {
  // Has to come before the load, since threshold and writer are fixed while the logger module is
  // evaluated.
  build.channel = channel;
  let loaded: typeof Logger | undefined;
  // An isolated registry gives each load its own static fields, longest name and writer identity,
  // so nothing carries over between tests.
  jest.isolateModules(() => {
    loaded = require("../nuvioLogger").NuvioLogger;
  });
  return loaded!;
}

/**
 * A zero timeout fires after the promise callbacks already queued, by which time the mocked posts
 * are recorded or have failed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked client pushes to this same array.
  posts.length = 0;
  postOutcome.fail = false;
  consoleLog = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe("writer and threshold by environment", () => {
  // On dev and beta the threshold is DEBUG (1), so VERBOSE (0) is dropped; release starts at INFO
  // (2) and drops DEBUG too.
  test.each([
    ["vorel19-dev", ["DEBUG", "INFO", "WARN", "ERROR"], "console"],
    ["vorel19-beta", ["DEBUG", "INFO", "WARN", "ERROR"], "remote"],
    ["vorel19-release", ["INFO", "WARN", "ERROR"], "remote"],
    ["vorel19-staging", [], "none"],
    ["default", [], "none"],
  ])("%s writes %j to %s", async (channel, levels, where) => {
    const NuvioLogger = loadLogger(channel);
    const logger = new NuvioLogger("Application");
    logger.verbose("v");
    logger.debug("d");
    logger.info("i");
    logger.warn("w");
    logger.error("e");
    await flush();
    // Strips brackets and padding, so that "[INFO ]" compares as "INFO".
    const consoleLevels = consoleLog.mock.calls.map(([first]) => String(first).replace(/[[\] ]/g, ""));
    const remoteLevels = posts.map(({ record }) => record.logLevel);
    expect(consoleLevels).toEqual(where === "console" ? levels : []);
    expect(remoteLevels).toEqual(where === "remote" ? levels : []);
  });
});

describe("console lines", () => {
  test("level in brackets, padded name, dash, route, then the arguments unchanged", () => {
    const NuvioLogger = loadLogger("vorel19-dev");
    const logger = new NuvioLogger("Application");
    // Registered after `logger`, yet it widens that logger's lines, because padding is worked out
    // at each write: 23 characters less the 11 of "Application" leave 12 blanks.
    new NuvioLogger("NuvioQueryErrorBoundary");
    const record = { a: 1 };
    logger.info("Started", record);
    expect(consoleLog).toHaveBeenCalledWith("[INFO ]", "Application" + " ".repeat(12), "-", "([unknown route])", "Started", record);

    NuvioLogger.setNavigationState({ name: "Home" });
    logger.error("Failed");
    expect(consoleLog).toHaveBeenLastCalledWith("[ERROR]", "Application" + " ".repeat(12), "-", "(Home)", "Failed");
  });

  test("names are padded to the longest so far and never cut", () => {
    const NuvioLogger = loadLogger("vorel19-dev");
    // The class registers a logger of its own during load, so the longest name does not start at
    // zero.
    expect(NuvioLogger.longestName).toBe("NuvioLogger".length);
    new NuvioLogger("Perform Operation");
    expect(NuvioLogger.padLogName("Query")).toBe("Query" + " ".repeat(12));
    expect(NuvioLogger.padLogName("A name longer than all others")).toBe("A name longer than all others");
  });
});

describe("remote lines", () => {
  test("one record per line to the collector's input address, members in order", async () => {
    const NuvioLogger = loadLogger("vorel19-beta");
    const logger = new NuvioLogger("Perform Operation");
    logger.debug("Before navigation");
    // Adds no record: its own line is VERBOSE, below the beta threshold, so two posts remain.
    NuvioLogger.setNavigationState({ name: "Event", params: {} });
    logger.error("Request failed", Object.assign(new Error("Boom"), { status: 500 }), { nested: { password: "hunter2", depth: 2 } });
    await flush();

    expect(posts.map(({ address }) => address)).toEqual([
      "http://collector.test/inputs/9a175d00-5ab4-4085-8ac0-38a61b2ab223/tag/http/",
      "http://collector.test/inputs/9a175d00-5ab4-4085-8ac0-38a61b2ab223/tag/http/",
    ]);
    // The route is taken when a line is logged, so the line written before any route was set keeps
    // the placeholder.
    expect(posts[0].record.routeName).toBe("[unknown route]");
    const record = posts[1].record;
    expect(Object.keys(record)).toEqual([
      "logName", "channelVersion", "appKey", "routeName", "manufacturer", "modelId", "osVersion", "platformApiLevel", "logLevel", "message",
    ]);
    expect(record).toMatchObject({
      logName: "Perform Operation",
      channelVersion: "vorel19-beta (build 1304.789596908)",
      appKey: "vorel19",
      routeName: "Event",
      manufacturer: "Acme",
      modelId: null,
      logLevel: "ERROR",
    });
    expect(record.message).toBe('Request failed Error: Boom { status: 500 } { nested: { password: [redacted], depth: 2 } }');
  });

  test("no e-mail address leaves in a line: texts shaped like one, and members named for one or a user name", async () => {
    const NuvioLogger = loadLogger("vorel19-release");
    const logger = new NuvioLogger("Sign In");
    logger.info("ann.lee+kids@mail.example.co.uk successfully logged in.");
    // Both masks are needed here: `email: "x"` has no address shape and is caught by its name,
    // while the text in `note` is caught by its shape.
    logger.info("Signing user in with username", "Ann@Example.com", { username: "ann", user: { email: "x", userEmail: "y", note: "to bo@ex.org" } });
    logger.error("Sign in failed", Object.assign(new Error("User bo@ex.org does not exist."), { email: "bo" }));
    await flush();

    expect(posts.map(({ record }) => record.message)).toEqual([
      "[email] successfully logged in.",
      'Signing user in with username [email] { username: [redacted], user: { email: [redacted], userEmail: [redacted], note: "to [email]" } }',
      "Sign in failed Error: User [email] does not exist. { email: [redacted] }",
    ]);
  });

  test("a failed post is only printed to the console", async () => {
    const NuvioLogger = loadLogger("vorel19-release");
    postOutcome.fail = true;
    // The writer catches the rejection itself, so `warn` returns normally and the failure shows
    // only after the flush.
    expect(() => new NuvioLogger("Sign In").warn("Offline")).not.toThrow();
    await flush();
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog.mock.calls[0][0]).toBe("ERROR LOGGING:");
    expect(String(consoleLog.mock.calls[0][1])).toContain("no network");
  });
});
