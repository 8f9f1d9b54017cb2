import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation } from "./operationHelpers";

describe("the dev failure switch", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test("fails the next calls of the named operation only, then lets them through", async () => {
    const { accessToken } = await createSession(backend);
    const armed = await backend.app.inject({ method: "POST", url: "/dev/failures", payload: { operation: "mySubjects", count: 2, status: 503 } });
    assert.equal(armed.statusCode, 200);

    for (let call = 0; call < 2; call += 1) {
      const failed = await callOperation(backend, "mySubjects", accessToken);
      assert.equal(failed.statusCode, 503);
      assert.match(failed.json().errorMessage, /mySubjects/);
    }
    assert.equal((await callOperation(backend, "myAccount", accessToken)).statusCode, 200);
    assert.equal((await callOperation(backend, "mySubjects", accessToken)).statusCode, 200);
    assert.deepEqual((await backend.app.inject({ method: "GET", url: "/dev/failures" })).json(), {});
  });

  test("refuses a switch without an operation and clears armed ones", async () => {
    const refused = await backend.app.inject({ method: "POST", url: "/dev/failures", payload: { count: 1 } });
    assert.equal(refused.statusCode, 400);
    await backend.app.inject({ method: "POST", url: "/dev/failures", payload: { operation: "mySubjects" } });
    await backend.app.inject({ method: "DELETE", url: "/dev/failures" });
    assert.deepEqual((await backend.app.inject({ method: "GET", url: "/dev/failures" })).json(), {});
  });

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
