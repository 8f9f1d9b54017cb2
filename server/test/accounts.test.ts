/*
 * Exercises the account operations against one test backend shared by the whole suite, checking
 * answers and, where a write or deletion matters, what is left in the database or identity
 * service. Tests stay apart by making their own users with fresh addresses. Sessions come from
 * createSession, or from signUpAndIn where the test goes on to use the identity service with the
 * same user.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { jwtVerify } from "jose";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { GOOD_PASSWORD, auth, signUpAndIn } from "./identityHelpers";
import { callOperation, insertShare } from "./operationHelpers";

describe("account operations", () => {
  let backend: TestBackend;
  let serial = 0;
  // The serial keeps addresses apart within a run, even when two are made in the same millisecond.
  const newEmail = () => `account${++serial}.${Date.now()}@example.com`;
  const accountName = async (id: string) =>
    (await backend.app.backend.db.query<{ name: string }>("SELECT name FROM accounts WHERE id = $1", [id])).rows[0]?.name;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test("myAccount answers the account, the terms date once agreed, and a sign-on token only when configured", async () => {
    const session = await createSession(backend, newEmail(), "Ann Smith");
    const first = await callOperation(backend, "myAccount", session.accessToken);
    // Strict deepEqual also fails on extra keys, so this proves that neither the terms date nor
    // the sign-on token appears yet.
    assert.deepEqual(first.json(), { id: session.userId, username: session.email, email: session.email, name: "Ann Smith", isAdmin: false });

    const agreedAt = new Date("2026-12-01T10:00:00.000Z");
    await backend.app.backend.db.query("UPDATE accounts SET terms_of_service_agreed_at = $2 WHERE id = $1", [session.userId, agreedAt]);
    // The backend is already running here, so the token can only appear if the key is read when
    // the operation is called, not at startup.
    process.env.FEEDBACK_BOARD_SSO_KEY = "board-key-for-tests";
    try {
      const account = (await callOperation(backend, "myAccount", session.accessToken)).json();
      assert.equal(account.vorel19TermsOfServiceAgreedDate, agreedAt.toISOString());
      const { payload } = await jwtVerify(account.cannyToken, new TextEncoder().encode("board-key-for-tests"));
      // The exact match means the token carries these three claims and nothing else, so adding an
      // issue or expiry time would fail here.
      assert.deepEqual(payload, { id: session.userId, email: session.email, name: "Ann Smith" });
    } finally {
      // The environment is shared by the whole process; removing the key in finally keeps it from
      // later tests even when an assertion above fails.
      delete process.env.FEEDBACK_BOARD_SSO_KEY;
    }
  });

  test("updateMyAccount takes the name the identity service knows, and only for the caller", async () => {
    const session = await createSession(backend, newEmail(), "Old Name");
    // The upper-cased username must still count as the caller's own, so the comparison has to
    // ignore case.
    const ok = await callOperation(backend, "updateMyAccount", session.accessToken, { username: session.email.toUpperCase(), email: session.email, name: "New Name" });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal(ok.json().name, "New Name");
    // In turn: another user's username, another user's email, no username at all, and a name that
    // is not a string.
    const refusals: unknown[] = [
      { username: "someone.else@example.com", email: session.email, name: "Hijack" },
      { username: session.email, email: "someone.else@example.com", name: "Hijack" },
      { email: session.email, name: "Hijack" },
      { username: session.email, name: 42 },
    ];
    for (const body of refusals) {
      const response = await callOperation(backend, "updateMyAccount", session.accessToken, body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
    }
    // Reads the row itself, because a 400 alone would not show that a refused body left the name
    // unchanged.
    assert.equal(await accountName(session.userId), "New Name");
  });

  test("updateUserName renames the account and the identity record, so the next sign-in keeps the name", async () => {
    const email = newEmail();
    const { accessToken } = await signUpAndIn(backend, email);
    // The spaces around the first name must be trimmed before the parts are joined, giving "Grace
    // Hopper" and not " Grace  Hopper".
    const response = await callOperation(backend, "updateUserName", accessToken, { username: email, firstName: " Grace ", lastName: "Hopper" });
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(response.json().name, "Grace Hopper");
    const info = (await auth(backend, "userInfo", {}, accessToken)).json();
    assert.deepEqual([info.attributes.given_name, info.attributes.family_name], ["Grace", "Hopper"]);

    // Refused in turn: names that are blank once trimmed, someone else's username, and a missing
    // last name.
    for (const body of [{ username: email, firstName: " ", lastName: "" }, { username: "other@example.com", firstName: "A", lastName: "B" }, { username: email, firstName: "A" }]) {
      assert.equal((await callOperation(backend, "updateUserName", accessToken, body)).statusCode, 400, JSON.stringify(body));
    }
    assert.equal((await auth(backend, "userInfo", {}, accessToken)).json().attributes.given_name, "Grace");
  });

  test("loadUserDemographics counts subjects and shares from the tables", async () => {
    const me = await createSession(backend, newEmail(), "Me");
    const friend = await createSession(backend, newEmail());
    const stranger = await createSession(backend, newEmail());
    const subject = { name: "S", dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" };
    await callOperation(backend, "upsertSubject", me.accessToken, subject);
    // The friend owns two subjects and the stranger one, so the numbers below tell whose subjects
    // were counted.
    for (let i = 0; i < 2; i++) await callOperation(backend, "upsertSubject", friend.accessToken, subject);
    await callOperation(backend, "upsertSubject", stranger.accessToken, subject);
    // Arguments are the owner's id, the invitee's email and the status. Only accepted shares may
    // count: the friend's share gives one account and two subjects shared with me, while the
    // stranger's pending one would raise them to two and three. In the other direction the
    // declined share must not raise accountsSharedWith above one.
    await insertShare(backend, friend.userId, me.email, "accepted");
    await insertShare(backend, stranger.userId, me.email, "pending");
    await insertShare(backend, me.userId, friend.email, "accepted");
    await insertShare(backend, me.userId, stranger.email, "declined");
    const response = await callOperation(backend, "loadUserDemographics", me.accessToken);
    assert.deepEqual(response.json(), {
      userId: me.userId,
      userName: "Me",
      isDeviceUser: false,
      isLegacyDeviceUser: false,
      hasActiveSmartAlerts: false,
      ownedDeviceCount: 0,
      ownedSubjectCount: 1,
      accountsSharedWith: 1,
      accountsSharedWithMe: 1,
      sharedSubjectCount: 2,
    });
  });

  test("deleteUser refuses a token that is not the caller's and deletes nothing", async () => {
    const me = await createSession(backend, newEmail());
    const other = await createSession(backend, newEmail());
    // One token is genuine but belongs to another user, the other is no token at all; both must
    // end in 403, whereas a body without a token is a 400.
    for (const accessToken of [other.accessToken, "forged"]) {
      const response = await callOperation(backend, "deleteUser", me.accessToken, { accessToken });
      assert.equal(response.statusCode, 403);
    }
    assert.equal((await callOperation(backend, "deleteUser", me.accessToken, {})).statusCode, 400);
    // The caller's account still answers, so none of the refused attempts deleted it.
    assert.equal((await callOperation(backend, "myAccount", me.accessToken)).statusCode, 200);
  });

  test("a signed-up user reads their account; after deleteUser the user, subjects and shares both ways are gone and the tokens no longer work", async () => {
    const email = newEmail();
    const { accessToken } = await signUpAndIn(backend, email);
    // The id is taken from the token now, because the database checks need it after the user is
    // gone.
    const userId = (await backend.app.backend.tokens.verify(accessToken))!.userId;
    const friend = await createSession(backend, newEmail());
    const subject = (await callOperation(backend, "upsertSubject", accessToken, { name: "Mine", dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" })).json();
    // One share has the user as owner, by id, the other as invitee, by email, so the deletion has
    // to match both columns to leave none behind.
    await insertShare(backend, userId, friend.email, "accepted");
    await insertShare(backend, friend.userId, email, "accepted");

    // Shows that the token worked before the deletion, so the 403 further down can only come from
    // the deletion.
    assert.equal((await callOperation(backend, "myAccount", accessToken)).json().email, email);
    const response = await callOperation(backend, "deleteUser", accessToken, { accessToken });
    assert.equal(response.statusCode, 200, response.body);
    assert.deepEqual(response.json(), { deleteUser: true });

    const { db } = backend.app.backend;
    const left = async (sql: string, params: unknown[]) => (await db.query(sql, params as string[])).rows.length;
    assert.equal(await left("SELECT 1 FROM users WHERE id = $1", [userId]), 0);
    assert.equal(await left("SELECT 1 FROM accounts WHERE id = $1", [userId]), 0);
    assert.equal(await left("SELECT 1 FROM subjects WHERE id = $1", [subject.id]), 0);
    assert.equal(await left("SELECT 1 FROM shares WHERE owner_id = $1 OR invitee = $2", [userId, email]), 0);
    // The token was valid a moment ago; it must be refused because its user no longer exists,
    // without waiting for it to expire.
    assert.equal((await callOperation(backend, "myAccount", accessToken)).statusCode, 403);
    assert.equal((await auth(backend, "signIn", { username: email, password: GOOD_PASSWORD })).json().message, "Incorrect username or password.");
    assert.equal((await callOperation(backend, "myAccount", friend.accessToken)).statusCode, 200, "others stay");
  });
});
