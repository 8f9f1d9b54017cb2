/*
 * Tests the endpoints that take in log lines, analytics events and user properties, and the
 * development page that shows them. The first suite runs the app's real clients over HTTP against
 * a listening server and reads the results back through that page. The second injects requests to
 * test the size cap and the rate per address, and the last test starts its own backend with dev
 * mode off.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { DEPLOYMENT_SETTINGS } from "../../src/shared/deploymentSettings";
import { createAnalyticsClient } from "../../src/platform/analyticsClient";
import { postLogRecord } from "../../src/platform/remoteLogClient";
import { COLLECTOR_RATE, MAX_COLLECTED_BODY_BYTES } from "../src/collector/collectorRoutes";
import { startServedTestBackend, startTestBackend, type ServedTestBackend, type TestBackend } from "./helpers";

/**
 * Taken from the settings the app itself uses, so the tests fail if the server expects other
 * tokens.
 */
const LOG_TOKEN = DEPLOYMENT_SETTINGS.logCustomerToken;
const PROJECT_TOKEN = DEPLOYMENT_SETTINGS.analyticsBaseToken;

interface Collected {
  id: number;
  kind: string;
  name: string | null;
  distinctId: string | null;
  body: Record<string, unknown>;
}

describe("collector over HTTP", () => {
  // A listening server is needed because the clients under test send real requests to a URL.
  let backend: ServedTestBackend;

  before(async () => {
    backend = await startServedTestBackend();
  });
  after(() => backend.close());

  async function collected(query: string): Promise<Collected[]> {
    const response = await fetch(`${backend.baseUrl}/dev/collected?${query}`);
    assert.equal(response.status, 200);
    return (await response.json()) as Collected[];
  }

  test("the app's analytics client delivers events and user properties, shown newest first", async () => {
    // A counter makes the anonymous ids predictable: the client starts as anonymous-1, and reset
    // draws anonymous-2.
    let anonymous = 0;
    const client = await createAnalyticsClient({
      token: PROJECT_TOKEN,
      endpoint: `${backend.baseUrl}/analytics`,
      anonymousId: () => `anonymous-${++anonymous}`,
    });
    await client.track("App Load", { "route.current": "[unknown route]", isGenericEvent: true });
    await client.identify("user-1");
    await client.track("Button Press", { title: "Save" });
    await client.setUserProperty("ownedSubjectCount", 2);
    await client.reset();
    await client.track("App Focus", {});

    const events = await collected("kind=event");
    // Events keep the id that was current when they were tracked: App Load stays with anonymous-1
    // although identify came later, and App Focus, sent after the reset, no longer belongs to
    // user-1.
    assert.deepEqual(
      events.map(({ name, distinctId }) => [name, distinctId]),
      [["App Focus", "anonymous-2"], ["Button Press", "user-1"], ["App Load", "anonymous-1"]],
    );
    assert.deepEqual(events[2].body.properties, { "route.current": "[unknown route]", isGenericEvent: true });

    const [pressed] = await collected("kind=event&name=Button%20Press");
    assert.equal(pressed.distinctId, "user-1");
    const properties = await collected("kind=userProperties&distinctId=user-1");
    assert.deepEqual(properties.map(({ body }) => body.properties), [{ ownedSubjectCount: 2 }]);
  });

  test("the app's remote log client delivers one record per POST", async () => {
    const record = { logName: "Application", logLevel: "ERROR", message: "Boom" };
    await postLogRecord(`${backend.baseUrl}/inputs/${LOG_TOKEN}/tag/http/`, record);
    const [line] = await collected("kind=log&name=Application");
    assert.deepEqual(line.body, record);
    // deepEqual ignores the order of keys, so this line checks separately that the record comes
    // back in the order it was sent.
    assert.deepEqual(Object.keys(line.body), ["logName", "logLevel", "message"]);
  });

  test("unknown tokens and malformed bodies are refused and keep nothing", async () => {
    // Comparing lengths works only while fewer than 500 records are stored; beyond that the limit
    // would hide an addition.
    const before = (await collected("limit=500")).length;
    const post = (path: string, body: unknown) =>
      fetch(`${backend.baseUrl}${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
    const answers = await Promise.all([
      post("/inputs/not-our-token/tag/http/", { message: "x" }),
      post(`/inputs/${LOG_TOKEN}/tag/http/`, ["not", "an", "object"]),
      post("/analytics/events", { token: "not-ours", distinctId: "u", event: "E", properties: {} }),
      post("/analytics/events", { token: PROJECT_TOKEN, distinctId: "u" }),
      post("/analytics/user-properties", { token: PROJECT_TOKEN, distinctId: "u", properties: "x" }),
    ]);
    // Promise.all keeps the order of the posts: unknown log token, array in place of an object,
    // unknown project token, missing event name, and properties that are a string. Wrong tokens
    // give 403, wrong shapes 400.
    assert.deepEqual(answers.map((answer) => answer.status), [403, 400, 403, 400, 400]);
    for (const answer of answers) assert.equal(typeof ((await answer.json()) as { errorMessage: unknown }).errorMessage, "string");
    assert.equal((await collected("limit=500")).length, before);
    assert.equal((await fetch(`${backend.baseUrl}/dev/collected?kind=other`)).status, 400);
  });
});

describe("collector limits", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const count = async () => Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM collected_records")).rows[0].n);
  // The address is a parameter because the rate is counted per address; each test uses its own, so
  // one cannot use up another's allowance.
  const logLine = (remoteAddress: string, message = "hello") =>
    backend.app.inject({ method: "POST", url: `/inputs/${LOG_TOKEN}/tag/http/`, remoteAddress, headers: { "content-type": "application/json" }, payload: { message } });

  test("a body over the cap answers 413 and keeps nothing", async () => {
    const before = await count();
    // The message alone is as long as the cap, and the JSON around it, {"message":""}, adds 14
    // bytes, so the body is just over.
    const answer = await logLine("10.1.0.1", "x".repeat(MAX_COLLECTED_BODY_BYTES));
    assert.equal(answer.statusCode, 413);
    assert.equal(typeof answer.json().errorMessage, "string");
    assert.equal(await count(), before);
  });

  test("one address is answered 429 past its rate for the minute, others and the next minute are not", async () => {
    // Uses up the allowance exactly: the request that reaches the limit must still be accepted,
    // and only the next one refused.
    for (let index = 0; index < COLLECTOR_RATE.limit; index += 1) assert.equal((await logLine("10.2.0.1")).statusCode, 200);
    const before = await count();
    // The second request goes to the analytics route, although only log lines were sent so far, so
    // both routes must draw on one count per address.
    const refused = await Promise.all([
      logLine("10.2.0.1"),
      backend.app.inject({ method: "POST", url: "/analytics/events", remoteAddress: "10.2.0.1", payload: { token: PROJECT_TOKEN, distinctId: "u", event: "E" } }),
    ]);
    assert.deepEqual(refused.map((answer) => answer.statusCode), [429, 429]);
    assert.equal(await count(), before);
    assert.equal((await logLine("10.2.0.2")).statusCode, 200);
    // Moves the backend's clock one full window ahead, which opens a new count without waiting for
    // it.
    backend.clock.setOffsetMs(COLLECTOR_RATE.windowMs);
    try {
      assert.equal((await logLine("10.2.0.1")).statusCode, 200);
    } finally {
      // The clock belongs to the shared backend, so it is set back even when the assertion fails.
      backend.clock.setOffsetMs(0);
    }
  });
});

// Dev mode is fixed when the backend starts, hence a separate one here. Only the viewing page
// disappears, with a 404; log lines are still accepted.
test("outside dev mode nothing received is shown", async () => {
  const backend = await startTestBackend({ devMode: false });
  try {
    const response = await backend.app.inject({ method: "GET", url: "/dev/collected" });
    assert.equal(response.statusCode, 404);
    const logged = await backend.app.inject({
      method: "POST",
      url: `/inputs/${LOG_TOKEN}/tag/http/`,
      payload: { message: "still received" },
    });
    assert.equal(logged.statusCode, 200);
  } finally {
    await backend.close();
  }
});
