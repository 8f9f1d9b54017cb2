/*
 * Arms failures through /dev/failures and checks what callers of the named operation then see. In
 * the default mode the armed calls answer with the given status until the count is used up; in
 * afterWrite mode the work is done first and only the answer is replaced, which is where a retry
 * with the same idempotency key matters. The tests share one backend, so each leaves no failure
 * armed for the next. The last test starts its own backend with dev mode off.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { randomUUID } from "node:crypto";
import { IDEMPOTENCY_KEY_HEADER } from "../../src/shared/restContract";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, sendOperation } from "./operationHelpers";

describe("the dev failure switch", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test("fails the next calls of the named operation only, then lets them through", async () => {
    const { accessToken } = await createSession(backend);
    // With a count of 2 the first two calls fail and the third passes. The myAccount call between
    // them and the third shows that other operations are not touched.
    const armed = await backend.app.inject({ method: "POST", url: "/dev/failures", payload: { operation: "mySubjects", count: 2, status: 503 } });
    assert.equal(armed.statusCode, 200);

    for (let call = 0; call < 2; call += 1) {
      const failed = await callOperation(backend, "mySubjects", accessToken);
      assert.equal(failed.statusCode, 503);
      assert.match(failed.json().errorMessage, /mySubjects/);
    }
    assert.equal((await callOperation(backend, "myAccount", accessToken)).statusCode, 200);
    assert.equal((await callOperation(backend, "mySubjects", accessToken)).statusCode, 200);
    // A switch whose count is used up is dropped from the list, not kept at zero.
    assert.deepEqual((await backend.app.inject({ method: "GET", url: "/dev/failures" })).json(), {});
  });

  test("in afterWrite mode the call writes and its answer fails; a retry with the key gets the entry, saved once", async () => {
    const { accessToken, userId } = await createSession(backend);
    const subjectId = randomUUID();
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name) VALUES ($1, $2, 'Ada')", [subjectId, userId]);
    // No count is given, and the retry below succeeds, so a switch without one fails a single
    // call.
    await backend.app.inject({ method: "POST", url: "/dev/failures", payload: { operation: "upsertEventLogEntry", mode: "afterWrite", status: 502 } });
    const key = randomUUID();
    // Both calls send the same key and the same four events. With a new key for each call, the
    // retry would count as a new save and leave eight entries.
    const save = () =>
      sendOperation(backend, "upsertEventLogEntry", {
        // Answers this long are compressed: the failure put in their place is not.
        headers: { ...signedHeaders(accessToken), [IDEMPOTENCY_KEY_HEADER]: key, "accept-encoding": "gzip" },
        payload: { subjectId, events: Array(4).fill({ title: "sleep", startedAt: "2024-06-01T08:00:00.000Z", timezoneOffset: "+01:00", timezoneName: "Europe/London" }) },
      });
    const entries = async () => (await backend.app.backend.db.query("SELECT id FROM event_log_entries WHERE subject_id = $1", [subjectId])).rows;

    const failed = await save();
    assert.equal(failed.statusCode, 502);
    // A gzip header left on the plain JSON put in the answer's place would make a client fail
    // while unpacking it.
    assert.equal(failed.headers["content-encoding"], undefined);
    assert.match(failed.json().errorMessage, /upsertEventLogEntry/);
    // Sorted, because the query sets no order and the ids are compared again after the retry.
    const written = (await entries()).map((row) => row.id).sort();
    assert.equal(written.length, 4);

    const retried = await save();
    assert.equal(retried.statusCode, 200);
    assert.equal(retried.headers["content-encoding"], "gzip");
    // Comparing ids, not just the count, also rules out that the retry replaced the four entries
    // with new ones.
    assert.deepEqual((await entries()).map((row) => row.id).sort(), written);
  });

  test("refuses a switch without an operation or with an unknown mode, and clears armed ones", async () => {
    // The first payload lacks the operation, the second names one but has an unknown mode.
    for (const payload of [{ count: 1 }, { operation: "mySubjects", mode: "sometimes" }]) {
      const refused = await backend.app.inject({ method: "POST", url: "/dev/failures", payload });
      assert.equal(refused.statusCode, 400);
    }
    await backend.app.inject({ method: "POST", url: "/dev/failures", payload: { operation: "mySubjects" } });
    await backend.app.inject({ method: "DELETE", url: "/dev/failures" });
    assert.deepEqual((await backend.app.inject({ method: "GET", url: "/dev/failures" })).json(), {});
  });

  // The answer is 404, as for a route that is not there, so the switch does not show itself.
  test("does not exist outside dev mode", async () => {
    const production = await startTestBackend({ devMode: false });
    try {
      const response = await production.app.inject({ method: "POST", url: "/dev/failures", payload: { operation: "mySubjects" } });
      assert.equal(response.statusCode, 404);
    } finally {
      await production.close();
    }
  });
});
