import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { createErrorHandling } from "../../src/api/rest/errorHandlers";
import { createOperationSender } from "../../src/api/rest/operationSender";
import { buildOperationHeaders } from "../../src/api/rest/requestHeaders";
import { createIdentityClient, type IdentityNotice } from "../../src/platform/createIdentityClient";
import { createSignedRestClient } from "../../src/platform/signedRestClient";
import { GOOD_PASSWORD } from "./identityHelpers";
import { startServedTestBackend, type ServedTestBackend } from "./helpers";

// The app's identity client and operation sender together against the local backend over
// HTTP: sign-up to sign-in, token refresh, and the sign-out an ended session brings.
describe("REST recovery with the app's identity client", () => {
  let backend: ServedTestBackend;

  before(async () => {
    backend = await startServedTestBackend();
  });
  after(() => backend.close());

  async function signedInApp() {
    let deviceOffsetMs = 0;
    let stored: string | null = null;
    const identity = createIdentityClient({
      baseUrl: () => `${backend.baseUrl}/auth`,
      now: () => Date.now() + deviceOffsetMs,
      sessionStore: {
        load: async () => stored,
        save: async (text) => {
          stored = text;
        },
        clear: async () => {
          stored = null;
        },
      },
    });
    const notices: IdentityNotice[] = [];
    identity.listen((notice) => notices.push(notice));
    const client = createSignedRestClient({
      endpoint: () => `${backend.baseUrl}/release`,
      accessToken: async () => (await identity.currentSession()).accessToken,
      now: () => Date.now() + deviceOffsetMs,
    });
    const signOuts: string[] = [];
    const performOperation = createOperationSender({
      client,
      errorHandling: createErrorHandling({
        setClockOffset: client.setClockOffset,
        logout: async (reason) => {
          signOuts.push(reason);
          await identity.signOut();
        },
      }),
      headers: () => buildOperationHeaders("vorel19", new Date(), "Europe/London"),
      log: { debug() {}, error() {} },
    });

    const email = `${randomUUID()}@example.com`;
    await identity.signUp({ username: email, password: GOOD_PASSWORD, attributes: { email, given_name: "Ada", family_name: "Lee" } });
    const outbox = (await (await fetch(`${backend.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`)).json()) as Array<{ code: string }>;
    await identity.confirmSignUp(email, outbox[0].code);
    await identity.signIn(email, GOOD_PASSWORD);
    return {
      email,
      identity,
      notices,
      signOuts,
      performOperation,
      stored: () => stored,
      moveDeviceAndServerClocks(ms: number) {
        deviceOffsetMs = ms;
        backend.clock.setOffsetMs(ms);
      },
    };
  }

  test("a signed-in user's operations carry the session's token", async () => {
    const app = await signedInApp();

    const account = await app.performOperation<{ email: string }>("myAccount");

    assert.equal(account.email, app.email);
    assert.deepEqual(app.notices, ["signIn"]);
  });

  test("an expired access token is refreshed before the operation is sent, each time with the newest refresh token", async () => {
    const app = await signedInApp();
    const refreshTokenOf = () => (JSON.parse(app.stored()!) as { refreshToken: string }).refreshToken;
    const first = refreshTokenOf();
    for (const hours of [2, 4]) {
      app.moveDeviceAndServerClocks(hours * 3600 * 1000);
      const account = await app.performOperation<{ email: string }>("myAccount");
      assert.equal(account.email, app.email);
    }

    assert.notEqual(refreshTokenOf(), first);
    assert.deepEqual(app.signOuts, []);
    app.moveDeviceAndServerClocks(0);
  });

  test("a session revoked elsewhere signs the user out with sessionExpired", async () => {
    const app = await signedInApp();
    await backend.app.backend.db.query("UPDATE auth_sessions SET revoked_at = now() WHERE revoked_at IS NULL AND user_id = (SELECT id FROM users WHERE email = $1)", [app.email]);

    await assert.rejects(app.performOperation("myAccount"), /security token included in the request is invalid/);

    assert.deepEqual(app.signOuts, ["sessionExpired"]);
    assert.deepEqual(app.notices, ["signIn", "signOut"]);
    assert.equal(app.stored(), null);
    await assert.rejects(app.identity.currentSession(), /No current user/);
  });
});
