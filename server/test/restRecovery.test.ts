/*
 * Checks how the client recovers, or gives up, when the server refuses a signed request. Each test
 * builds a fresh client through appClient, sends an operation and then looks at three things: the
 * result or error, the number of requests that arrived, and the recorded sign-outs. The backend,
 * its clock and the request counter are shared, so they are reset before each test.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { z } from "zod";
import { createErrorHandling } from "../../src/api/rest/errorHandlers";
import { createOperationSender } from "../../src/api/rest/operationSender";
import { buildOperationHeaders } from "../../src/api/rest/requestHeaders";
import { createSignedRestClient } from "../../src/platform/signedRestClient";
import { createClock } from "../src/clock";
import { defineOperation, notFound } from "../src/operations/operation";
import { createSession, startServedTestBackend, type ServedTestBackend, type TestBackend } from "./helpers";

// The app's own operation sender against the real backend over HTTP, with the server's clock set by the test.
const TEST_OPERATIONS = [
  defineOperation(
    "echoContext",
    z.object({ note: z.string() }),
    z.object({ note: z.string(), appKey: z.string(), timezoneName: z.string(), timezoneOffset: z.string(), queryContext: z.object({ rows: z.number() }) }).strict(),
    async ({ appKey, timezoneName, timezoneOffset }, body) => ({ note: body.note, appKey, timezoneName, timezoneOffset, queryContext: { rows: 1 } }),
  ),
  defineOperation("missingSubject", z.object({}), z.never(), async () => {
    // The handler never returns a value, which is why its response schema is z.never(). The client
    // sees "Subject not found".
    throw notFound("Subject");
  }),
];

/**
 * Far enough off for the server to refuse a signature as expired.
 */
const TEN_MINUTES = 10 * 60 * 1000;

describe("REST recovery against the local backend", () => {
  let backend: ServedTestBackend;
  let requests: number;
  let everyRequestShiftsClockBy: number;

  before(async () => {
    // The hook goes in through the start callback because Fastify takes no new hooks once it is
    // listening. It runs before a request is handled, so refused requests are counted too.
    backend = await startServedTestBackend({ clock: createClock(), operations: TEST_OPERATIONS }, (started) =>
      started.app.addHook("onRequest", async () => {
        requests += 1;
        if (everyRequestShiftsClockBy) started.clock.setOffsetMs(started.clock.offsetMs() + everyRequestShiftsClockBy);
      }),
    );
  });
  after(() => backend.close());
  beforeEach(() => {
    requests = 0;
    everyRequestShiftsClockBy = 0;
    backend.clock.setOffsetMs(0);
  });

  // The default endpoint is worked out at each call, when the backend is already running and its
  // address is known.
  function appClient(accessToken: () => Promise<string>, endpoint = `${backend.baseUrl}/release`) {
    const client = createSignedRestClient({ endpoint: () => endpoint, accessToken });
    const signOuts: string[] = [];
    const errorHandling = createErrorHandling({
      setClockOffset: client.setClockOffset,
      // Signing out is only recorded, so a test can check both the reason and how often it
      // happened.
      logout: async (reason) => {
        signOuts.push(reason);
      },
    });
    const performOperation = createOperationSender({
      client,
      errorHandling,
      headers: () => buildOperationHeaders("vorel19", new Date(), "Europe/London"),
      log: { debug() {}, error() {} },
    });
    return { client, signOuts, performOperation };
  }

  test("a skewed device clock is corrected from the server's Date and the call answered on the repeat", async () => {
    const session = await createSession(backend);
    backend.clock.setOffsetMs(TEN_MINUTES);
    const { client, signOuts, performOperation } = appClient(async () => session.accessToken);

    const result = await performOperation("echoContext", { note: "hello" });

    const { timezoneOffset, ...rest } = result as Record<string, unknown>;
    assert.deepEqual(rest, { note: "hello", appKey: "vorel19", timezoneName: "Europe/London" }, "the app's headers arrive and queryContext is stripped");
    // The offset is built from the current date, so only its form is checked.
    assert.match(String(timezoneOffset), /^[+-]\d{2}:\d{2}$/);
    // One refused request and one repeat.
    assert.equal(requests, 2);
    // The Date header has whole seconds and the exchange takes time, so the offset cannot be
    // exact; two seconds are allowed.
    assert.ok(Math.abs(client.getClockOffset() - TEN_MINUTES) < 2000, `offset ${client.getClockOffset()}`);
    assert.deepEqual(signOuts, []);

    // A client that had not kept the offset would need two requests again, making the count 4.
    await performOperation("echoContext", { note: "again" });
    assert.equal(requests, 3, "later requests are signed with the corrected clock");
  });

  test("a second skew rejection fails after exactly two requests", async () => {
    const session = await createSession(backend);
    // The server is 10 minutes ahead when it checks the first request, and the client corrects by
    // that much. The second request moves it to 20, so the repeat is 10 minutes off again. A
    // client that kept repeating would never catch up.
    everyRequestShiftsClockBy = TEN_MINUTES;
    const { performOperation } = appClient(async () => session.accessToken);

    await assert.rejects(performOperation("echoContext", { note: "x" }), /Signature expired/);
    assert.equal(requests, 2);
  });

  // Each case holds a function that prepares a token source, not a finished one, because the
  // backend does not exist yet when this list is built.
  const sessionEnds: Array<[string, (backend: TestBackend) => Promise<() => Promise<string>>, RegExp]> = [
    [
      "a revoked session",
      async (backend) => {
        const session = await createSession(backend);
        // The token itself stays as it was, so the refusal can only come from the session's state
        // on the server.
        await backend.app.backend.db.query("UPDATE auth_sessions SET revoked_at = now() WHERE id = $1", [session.sessionId]);
        return async () => session.accessToken;
      },
      /security token included in the request is invalid/,
    ],
    [
      "no session at all",
      async () => async () => {
        // A failing token source does not stop the request: it still goes out, and the error the
        // caller sees is the server's.
        throw new Error("No current user");
      },
      /Missing Authentication Token/,
    ],
  ];
  for (const [name, tokenSource, message] of sessionEnds) {
    test(`${name} signs out with sessionExpired and is not repeated`, async () => {
      const { signOuts, performOperation } = appClient(await tokenSource(backend));

      await assert.rejects(performOperation("echoContext", { note: "x" }), message);
      assert.deepEqual(signOuts, ["sessionExpired"]);
      assert.equal(requests, 1);
    });
  }

  test("any other refusal fails at once with the server's errorMessage", async () => {
    const session = await createSession(backend);
    const { signOuts, performOperation } = appClient(async () => session.accessToken);

    // The first call fails inside the handler, the second on its missing note. Each takes one
    // request, hence the total of 2.
    await assert.rejects(performOperation("missingSubject", {}), { message: "Subject not found" });
    await assert.rejects(performOperation("echoContext", {}), { message: "note: Required" });
    assert.equal(requests, 2);
    assert.deepEqual(signOuts, []);
  });

  test("no answer at all fails with the client's message and signs nobody out", async () => {
    // Nothing is expected to listen on port 1, so the connection itself fails. The wording depends
    // on the platform, so the test asks only for a message that is not empty.
    const { signOuts, performOperation } = appClient(async () => "token", "http://127.0.0.1:1/release");

    await assert.rejects(performOperation("echoContext", { note: "x" }), (error: Error) => error.message.length > 0);
    assert.deepEqual(signOuts, []);
  });
});
