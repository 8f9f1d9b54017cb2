/*
 * Follows access and refresh tokens through refresh, replay, sign-out and password reset on one
 * shared backend. Tests get their tokens from a sign-up or a further sign-in, swap them with
 * `refresh`, and ask `accessWorks` whether a token still opens anything. Each test signs up new
 * addresses, so ending one user's sessions cannot disturb another test.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { GOOD_PASSWORD, auth, latestCode, signUpAndIn } from "./identityHelpers";
import { sendOperation } from "./operationHelpers";

describe("identity sessions", () => {
  let backend: TestBackend;
  let serial = 0;
  const newEmail = () => `session${++serial}.${Date.now()}@example.com`;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const signIn = async (email: string, password = GOOD_PASSWORD) => {
    const response = await auth(backend, "signIn", { username: email, password });
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as { accessToken: string; refreshToken: string };
  };

  // Leaves the status to the caller, since refusals are expected too. A refused answer has a
  // message, and its tokens are then missing despite the cast.
  async function refresh(refreshToken: string) {
    const response = await auth(backend, "refresh", { refreshToken });
    return { status: response.statusCode, answer: response.json() as { accessToken: string; refreshToken: string; message?: string } };
  }

  /** Whether the access token still opens the user's own data, over REST and the identity routes. */
  async function accessWorks(accessToken: string) {
    const rest = await sendOperation(backend, "myAccount", { headers: signedHeaders(accessToken), payload: "{}" });
    const identity = await auth(backend, "userInfo", {}, accessToken);
    // A token that only one of the two accepts fails the test here, so a result of false means
    // that both refused it.
    assert.equal(rest.statusCode === 200, identity.statusCode === 200, "REST and identity routes agree");
    return identity.statusCode === 200;
  }

  test("each refresh swaps the refresh token; a swapped one presented again ends that session only", async () => {
    const email = newEmail();
    const first = await signUpAndIn(backend, email);
    // A second sign-in of the same user opens a separate session, which must outlive the replay
    // below.
    const other = await signIn(email);

    const second = await refresh(first.refreshToken);
    assert.equal(second.status, 200);
    assert.notEqual(second.answer.refreshToken, first.refreshToken);
    const third = await refresh(second.answer.refreshToken);
    assert.equal(third.status, 200);
    assert.ok(await accessWorks(third.answer.accessToken));

    // The first token is two swaps old by now. Presenting it ends the whole chain, including the
    // third access token that worked a moment ago.
    const replayed = await refresh(first.refreshToken);
    assert.deepEqual([replayed.status, replayed.answer.message], [400, "Invalid Refresh Token"]);
    for (const accessToken of [first.accessToken, second.answer.accessToken, third.answer.accessToken]) {
      assert.equal(await accessWorks(accessToken), false);
    }
    assert.equal((await refresh(third.answer.refreshToken)).status, 400, "the newest refresh token of the session is refused too");

    assert.ok(await accessWorks(other.accessToken), "the user's other session goes on");
    assert.equal((await refresh(other.refreshToken)).status, 200);
  });

  test("sign-out with a swapped refresh token still ends its session", async () => {
    const { refreshToken } = await signUpAndIn(backend, newEmail());
    const next = await refresh(refreshToken);
    // The access token sent is meaningless, so the session has to be found from the refresh token
    // alone, even though that one was already swapped.
    assert.equal((await auth(backend, "signOut", { refreshToken }, "expired.or.unknown")).statusCode, 200);
    assert.equal(await accessWorks(next.answer.accessToken), false);
  });

  test("a password reset ends every session of the user and clears a sign-in lock", async () => {
    const email = newEmail();
    const sessions = [await signUpAndIn(backend, email), await signIn(email)];
    const bystander = await signUpAndIn(backend, newEmail());
    // Five failures set the lock, which the next line confirms with the right password. The clock
    // is not moved afterwards, so the last sign-in can succeed only if the reset cleared the lock.
    for (let i = 0; i < 5; i++) await auth(backend, "signIn", { username: email, password: "Wrong1!pass" });
    assert.equal((await auth(backend, "signIn", { username: email, password: GOOD_PASSWORD })).json().code, "attemptLimit");

    await auth(backend, "forgotPassword", { username: email });
    const newPassword = "N3w!password";
    const reset = await auth(backend, "forgotPasswordSubmit", { username: email, code: await latestCode(backend, email), password: newPassword });
    assert.equal(reset.statusCode, 200, reset.body);

    for (const session of sessions) {
      assert.equal(await accessWorks(session.accessToken), false);
      assert.equal((await refresh(session.refreshToken)).status, 400);
    }
    assert.ok(await accessWorks(bystander.accessToken), "other users' sessions go on");
    assert.ok(await accessWorks((await signIn(email, newPassword)).accessToken));
  });
});
