/*
 * Starts a backend with three small operations of its own and posts to them, checking the status,
 * headers and body of refusals, failures and successes. The backend and two sessions, one of them
 * revoked, are made once and shared by the tests. Their order matters: the failure cases expect no
 * row in test_notes, so they must stand before the test that stores a note. The test that moves
 * the shared clock has to put it back.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { z } from "zod";
import { defineOperation, notFound } from "../src/operations/operation";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { sendOperation } from "./operationHelpers";

// Operations of this test alone, to exercise the transport without any real operation.
const TEST_OPERATIONS = [
  defineOperation("writeNote", z.object({ text: z.string().min(1) }), z.object({ written: z.literal(true) }).strict(), async ({ db }, body) => {
    // Created by the handler and not in the setup, so a missing table is as good a proof as an
    // empty one that no note was stored.
    await db.query("CREATE TABLE IF NOT EXISTS test_notes (text text NOT NULL)");
    await db.query("INSERT INTO test_notes (text) VALUES ($1)", [body.text]);
    return { written: true };
  }),
  defineOperation("whoAmI", z.object({}).strict(), z.object({ userId: z.string().uuid(), appKey: z.string(), timezoneName: z.string() }).strict(), async ({ userId, appKey, timezoneName }) => ({ userId, appKey, timezoneName })),
  defineOperation("missingThing", z.object({}), z.never(), async () => {
    // The name given here becomes the start of the message: the caller gets a 404 with "Subject
    // not found".
    throw notFound("Subject");
  }),
];

describe("REST transport", () => {
  let backend: TestBackend;
  let session: Awaited<ReturnType<typeof createSession>>;
  let revoked: Awaited<ReturnType<typeof createSession>>;

  before(async () => {
    backend = await startTestBackend({ operations: TEST_OPERATIONS, allowedOrigins: ["http://localhost:19006"] });
    session = await createSession(backend);
    revoked = await createSession(backend);
    // Revoked in the database after the token was issued, so the token itself is genuine and
    // unexpired and only the session's row can cause the refusal.
    await backend.app.backend.db.query("UPDATE auth_sessions SET revoked_at = now() WHERE id = $1", [revoked.sessionId]);
  });
  after(() => backend.close());

  const post = (name: string, headers: Record<string, string>, payload?: string) =>
    sendOperation(backend, name, { headers, payload });

  // Counted from the machine's real time, not from the backend's clock; a negative `n` gives a
  // time in the past.
  const minutes = (n: number) => new Date(Date.now() + n * 60_000);

  // Headers are built by functions because this table is filled while the suite is being declared,
  // before the `before` hook has assigned the sessions. It also means a signing date is reckoned
  // when its test runs.
  const refusals: Array<[string, () => Record<string, string>, string]> = [
    ["no token", () => signedHeaders(undefined), "MissingAuthenticationTokenException"],
    ["a token we never issued", () => signedHeaders("not.a.token"), "UnrecognizedClientException"],
    ["a revoked token", () => signedHeaders(revoked.accessToken), "UnrecognizedClientException"],
    ["a signing date six minutes ahead", () => signedHeaders(session.accessToken, minutes(6)), "InvalidSignatureException"],
    ["a signing date six minutes behind", () => signedHeaders(session.accessToken, minutes(-6)), "InvalidSignatureException"],
    ["no signing date", () => ({ ...signedHeaders(session.accessToken), "x-amz-date": "" }), "InvalidSignatureException"],
  ];
  for (const [name, headers, errorType] of refusals) {
    test(`403 for ${name}`, async () => {
      const response = await post("whoAmI", headers(), "{}");
      assert.equal(response.statusCode, 403);
      assert.equal(response.headers["x-amzn-errortype"], errorType);
      assert.equal(typeof response.json().message, "string");
      // Only the refusals over the signing date check the Date header, from which a caller can
      // tell how far its own clock is off.
      if (errorType === "InvalidSignatureException") {
        const serverDate = new Date(String(response.headers.date));
        assert.ok(Math.abs(serverDate.getTime() - Date.now()) < 5_000, "the server's Date is sent");
      }
    });
  }

  test("an expired token is unrecognised", async () => {
    // The signing date below moves by the same two hours (120 minutes), so it still agrees with
    // the backend's clock and the token's age is what gets refused. Without that shift the answer
    // would be InvalidSignatureException.
    backend.clock.setOffsetMs(2 * 3600 * 1000);
    try {
      const response = await post("whoAmI", signedHeaders(session.accessToken, minutes(120)), "{}");
      assert.equal(response.headers["x-amzn-errortype"], "UnrecognizedClientException");
    } finally {
      // Reset even when the assertion fails, since the later tests use the same backend and
      // tokens.
      backend.clock.setOffsetMs(0);
    }
  });

  test("a token already accepted is refused as soon as its session is revoked", async () => {
    const signedIn = await createSession(backend);
    // The first call has to succeed: if an acceptance were remembered for the token, the call
    // after the revocation would show it.
    assert.equal((await post("whoAmI", signedHeaders(signedIn.accessToken), "{}")).statusCode, 200);
    await backend.app.backend.db.query("UPDATE auth_sessions SET revoked_at = now() WHERE id = $1", [signedIn.sessionId]);
    const response = await post("whoAmI", signedHeaders(signedIn.accessToken), "{}");
    assert.equal(response.headers["x-amzn-errortype"], "UnrecognizedClientException");
  });

  test("a signing date within five minutes is accepted, and the caller comes from the token", async () => {
    // Four minutes lies inside the window and the six of the refusals outside it. No payload is
    // sent, which passes because this operation's body has no required field.
    const response = await post("whoAmI", signedHeaders(session.accessToken, minutes(4)));
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { userId: session.userId, appKey: "vorel19", timezoneName: "Europe/London" });
  });

  // Each row holds the case's name, the operation, the raw payload, the expected status and a
  // pattern for errorMessage. The payload is text, so that broken JSON can be sent as it is.
  const answers: Array<[string, string, string | undefined, number, RegExp]> = [
    ["unknown operation", "noSuchOperation", "{}", 404, /noSuchOperation/],
    ["malformed JSON", "writeNote", "{ text: ", 400, /not valid JSON/],
    ["a body that fails validation", "writeNote", JSON.stringify({ text: 42 }), 400, /text: Expected string/],
    ["an optional body missing where fields are required", "writeNote", undefined, 400, /text: Required/],
    ["an operation's own refusal", "missingThing", undefined, 404, /Subject not found/],
  ];
  for (const [name, operation, payload, status, message] of answers) {
    test(`${status} for ${name}, nothing written`, async () => {
      const response = await post(operation, signedHeaders(session.accessToken), payload);
      assert.equal(response.statusCode, status);
      assert.match(response.json().errorMessage, message);
      // to_regclass answers null for a table that does not exist, where selecting from it would
      // raise an error; the rows are counted only once the table is there.
      const table = await backend.app.backend.db.query("SELECT to_regclass('test_notes') AS t");
      if (table.rows[0]?.t) assert.equal((await backend.app.backend.db.query("SELECT * FROM test_notes")).rows.length, 0);
    });
  }

  test("a valid body is run", async () => {
    const response = await post("writeNote", signedHeaders(session.accessToken), JSON.stringify({ text: "hello" }));
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { written: true });
  });

  test("CORS for an allowed origin: preflight allows the app's headers, answers expose Date and the error type", async () => {
    // A preflight carries no token, as browsers send none with it, so it has to be answered
    // without authentication.
    const preflight = await backend.app.inject({
      method: "OPTIONS",
      url: "/release/operation/whoAmI",
      headers: {
        origin: "http://localhost:19006",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,x-amz-date,x-app-key,x-user-timezone-offset,x-user-timezone-name,idempotency-key,content-type",
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers["access-control-allow-origin"], "http://localhost:19006");
    // Header names are case-insensitive, so both lists are lowered before they are searched.
    const allowed = String(preflight.headers["access-control-allow-headers"]).toLowerCase();
    for (const header of ["authorization", "x-amz-date", "x-app-key", "x-user-timezone-offset", "x-user-timezone-name", "idempotency-key"]) {
      assert.ok(allowed.includes(header), `${header} allowed`);
    }
    // Sent without a token on purpose: a refusal must expose these headers too, or a script in the
    // browser could not read the error type or the server's Date.
    const refused = await backend.app.inject({
      method: "POST",
      url: "/release/operation/whoAmI",
      headers: { ...signedHeaders(undefined), origin: "http://localhost:19006" },
    });
    const exposed = String(refused.headers["access-control-expose-headers"]).toLowerCase();
    assert.ok(exposed.includes("date") && exposed.includes("x-amzn-errortype"));
  });
});
