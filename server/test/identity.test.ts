/*
 * Exercises the sign-up, confirmation, sign-in, token and password reset calls of a test backend,
 * reading mailed codes from its outbox and checking rows in its database. One backend, its clock
 * and its outbox are shared by the main suite, so tests take new addresses, compare counts before
 * and after, and put the clock back when they have moved it. A typical path signs up, fetches the
 * latest code, confirms and signs in. Several tests check that answers do not tell whether an
 * address has an account. A last suite starts its own backend without dev mode.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestBackend, type TestBackend } from "./helpers";
import { FAILED_CODE_CHECK_LIMIT } from "../src/identity/identityLimits";
import { GOOD_PASSWORD, auth, latestCode, signUpAndIn } from "./identityHelpers";

// The test's calls come from inject's default address; the owner's from another.
const OWNER_ADDRESS = "192.0.2.10";

/**
 * Gives a six-digit code sure to differ from the given one: "482913" yields "000000", and "000000"
 * yields "000001". It keeps the right form, so the refusal is for a mismatch.
 */
const otherThan = (code: string) => (code === "000000" ? "000001" : "000000");

/**
 * These texts are compared whole. Some stand for more than one cause: "incorrect" covers both an
 * unknown user and a wrong password, and "expired" also covers a code already used or an address
 * that has none.
 */
const MESSAGES = {
  exists: "User already exists",
  incorrect: "Incorrect username or password.",
  notConfirmed: "User is not confirmed.",
  mismatch: "Invalid verification code provided, please try again.",
  expired: "Invalid code provided, please request a code again.",
  limit: "Attempt limit exceeded, please try after some time.",
};

describe("identity service", () => {
  let backend: TestBackend;
  let serial = 0;
  // The counter keeps addresses apart even when two are made in the same millisecond.
  const newEmail = () => `user${++serial}.${Date.now()}@example.com`;
  // Other tests add users to the same database, so callers compare two counts instead of expecting
  // a fixed number.
  const countUsers = async () => Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM users")).rows[0].n);

  // A string must equal the whole message, while a pattern need only match part of it. The status
  // must be 400, so the 401 answers to missing or bad tokens are checked without this helper.
  async function expectRefusal(action: string, body: unknown, message: string | RegExp, token?: string) {
    const response = await auth(backend, action, body, token);
    assert.equal(response.statusCode, 400, response.body);
    if (typeof message === "string") assert.equal(response.json().message, message);
    else assert.match(response.json().message, message);
  }

  // Leaves the user unconfirmed. The blanks around the given name are there to show that
  // attributes are trimmed before they are stored.
  async function signUp(email: string, password = GOOD_PASSWORD) {
    return auth(backend, "signUp", { username: email, password, attributes: { email, given_name: " Ada ", family_name: "Byron" } });
  }

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test("sign-up keeps the user name trimmed and lower-cased and mails a six-digit code", async () => {
    const response = await signUp("  Mixed.Case@Example.COM ");
    assert.equal(response.statusCode, 200, response.body);
    assert.deepEqual(response.json().userConfirmed, false);
    assert.equal(response.json().codeDeliveryDetails.DeliveryMedium, "EMAIL");
    assert.match(await latestCode(backend, "MIXED.case@example.com"), /^\d{6}$/);
    // The query has no condition, so the first row is this user only while no other sign-up has
    // run on the backend. This test has to stay ahead of the others.
    const { rows } = await backend.app.backend.db.query<{ username: string; attributes: Record<string, string>; code_hash: string }>(
      "SELECT u.username, u.attributes, c.code_hash FROM users u JOIN verification_codes c ON c.user_id = u.id",
    );
    assert.equal(rows[0].username, "mixed.case@example.com");
    assert.deepEqual(rows[0].attributes, { email: "mixed.case@example.com", given_name: "Ada", family_name: "Byron" });
    assert.doesNotMatch(rows[0].code_hash, /^\d{6}$/, "the code is stored hashed");
    const confirm = await auth(backend, "confirmSignUp", { username: "mixed.case@example.com", code: await latestCode(backend, "mixed.case@example.com") });
    assert.equal(confirm.statusCode, 200, confirm.body);
  });

  // The passwords lacking a symbol, number or letter are nine characters long, so length cannot be
  // what refuses them. The fifth is ten characters long but seven without its outer blanks, so the
  // length must be judged after trimming.
  const refusedSignUps: Array<[string, string, string, RegExp]> = [
    ["seven characters", "fresh1@example.com", "Ab1!xyz", /validation.*password/i],
    ["no symbol", "fresh2@example.com", "Abcdefgh1", /validation.*password/i],
    ["no number", "fresh3@example.com", "Abcdefgh!", /validation.*password/i],
    ["no letter", "fresh4@example.com", "12345678!", /validation.*password/i],
    ["eight characters only with the blanks at its ends", "fresh5@example.com", "  Ab1!xyz ", /validation.*password/i],
    ["a user name that is no address", "not-an-address", GOOD_PASSWORD, /validation.*username/i],
  ];
  // The loop runs while the suite is being set up and registers one test per row, so a failure
  // names its case.
  for (const [name, email, password, message] of refusedSignUps) {
    test(`sign-up refuses ${name} and writes nothing`, async () => {
      // Inside this callback the name means the user count and hides the imported hook.
      const before = await countUsers();
      await expectRefusal("signUp", { username: email, password }, message);
      assert.equal(await countUsers(), before);
    });
  }

  // Bodies of the wrong shape: fields left out, a number or array where a string belongs, a
  // non-string attribute, and an empty user name. Each must be refused with the same code,
  // whichever action is called.
  const badBodies: Array<[string, unknown]> = [
    ["signUp", { username: "x@example.com" }],
    ["signUp", { username: 42, password: GOOD_PASSWORD }],
    ["signUp", { username: "x@example.com", password: GOOD_PASSWORD, attributes: { given_name: 7 } }],
    ["confirmSignUp", { username: "x@example.com" }],
    ["signIn", { password: GOOD_PASSWORD }],
    ["forgotPasswordSubmit", { username: "x@example.com", code: "123456" }],
    ["refresh", {}],
    ["resendSignUp", { username: "" }],
    ["forgotPassword", { username: ["x@example.com"] }],
  ];
  for (const [action, body] of badBodies) {
    test(`${action} answers 400 to ${JSON.stringify(body)} and writes nothing`, async () => {
      const before = await countUsers();
      const response = await auth(backend, action, body);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().code, "InvalidParameter");
      assert.equal(await countUsers(), before);
    });
  }

  test("confirmation: unknown user, wrong code, the right code, then a second confirmation", async () => {
    const email = newEmail();
    await signUp(email);
    // An address nobody signed up with gets the text of a spent code, so the answer does not say
    // that the user is unknown.
    await expectRefusal("confirmSignUp", { username: "nobody@example.com", code: "123456" }, MESSAGES.expired);
    const code = await latestCode(backend, email);
    const wrong = code === "000000" ? "000001" : "000000";
    await expectRefusal("confirmSignUp", { username: email, code: wrong }, MESSAGES.mismatch);
    // The password is right, so this refusal comes from the missing confirmation. The wrong code
    // just before must not have confirmed the user.
    await expectRefusal("signIn", { username: email, password: GOOD_PASSWORD }, MESSAGES.notConfirmed);
    // The upper-case address must find the user, and the earlier wrong try must not have used up
    // the code.
    const response = await auth(backend, "confirmSignUp", { username: email.toUpperCase(), code });
    assert.equal(response.statusCode, 200, response.body);
    const account = await backend.app.backend.db.query<{ name: string; email: string }>(
      "SELECT a.name, a.email FROM accounts a JOIN users u ON u.id = a.id WHERE u.username = $1",
      [email],
    );
    assert.deepEqual(account.rows, [{ name: "Ada Byron", email }], "the account row is made at confirmation");
    // A code works once: sent again after the confirmation, it counts as expired.
    await expectRefusal("confirmSignUp", { username: email, code }, MESSAGES.expired);
  });

  test("code resends and password resets answer alike whether or not the address has an account that suits, mailing only that one", async () => {
    const confirmed = newEmail();
    const unconfirmed = newEmail();
    await signUpAndIn(backend, confirmed);
    await signUp(unconfirmed);
    // Sign-up has already sent mail to some of these addresses, so the cases below compare the
    // number before and after a call.
    const mails = async (to: string) => (await backend.app.inject({ method: "GET", url: `/dev/outbox?to=${encodeURIComponent(to)}` })).json().length;
    // The flag says whether a mail is due. A resend suits an account still waiting for
    // confirmation, a password reset one already confirmed.
    const cases: ReadonlyArray<[string, string, boolean]> = [
      ["resendSignUp", unconfirmed, true],
      ["resendSignUp", confirmed, false],
      ["resendSignUp", "nobody@example.com", false],
      ["forgotPassword", confirmed, true],
      ["forgotPassword", unconfirmed, false],
      ["forgotPassword", "nobody@example.com", false],
    ];
    for (const [action, username, mailed] of cases) {
      const before = await mails(username);
      const response = await auth(backend, action, { username });
      assert.equal(response.statusCode, 200, `${action} ${username}`);
      assert.deepEqual(response.json(), {
        CodeDeliveryDetails: { Destination: `${username[0]}***@example.com`, DeliveryMedium: "EMAIL", AttributeName: "email" },
      });
      assert.equal(await mails(username), before + (mailed ? 1 : 0), `${action} ${username}`);
    }
  });

  test("failed tries refuse even the right code from the address that made them, not from another", async () => {
    const email = newEmail();
    await signUp(email);
    const code = await latestCode(backend, email);
    const wrong = code === "999999" ? "999998" : "999999";
    // Each try up to the limit still answers with a mismatch. The next one is refused for the
    // limit even with the right code, which shows that the limit is checked before the code.
    for (let i = 0; i < FAILED_CODE_CHECK_LIMIT.max; i++) await expectRefusal("confirmSignUp", { username: email, code: wrong }, MESSAGES.mismatch);
    await expectRefusal("confirmSignUp", { username: email, code }, MESSAGES.limit);
    // A new code voids the old one.
    assert.equal((await auth(backend, "resendSignUp", { username: email }, undefined, OWNER_ADDRESS)).statusCode, 200);
    const fresh = await latestCode(backend, email);
    // These calls come from the other address, whose count of failed tries is still clear. From
    // the first address even the new code would meet the limit.
    const confirm = (sent: string) => auth(backend, "confirmSignUp", { username: email, code: sent }, undefined, OWNER_ADDRESS);
    // The new code may by chance equal the old one, and then the old one would rightly confirm, so
    // the check is skipped.
    if (fresh !== code) assert.equal((await confirm(code)).json().message, MESSAGES.mismatch);
    assert.equal((await confirm(fresh)).statusCode, 200);
  });

  test("a code expires after an hour", async () => {
    const email = newEmail();
    await signUp(email);
    const code = await latestCode(backend, email);
    // 61 minutes lies just past the hour. The clock belongs to the shared backend, so it is reset
    // in the finally block; otherwise a failure here would leave later tests running in the
    // future.
    backend.clock.setOffsetMs(61 * 60 * 1000);
    try {
      await expectRefusal("confirmSignUp", { username: email, code }, MESSAGES.expired);
    } finally {
      backend.clock.setOffsetMs(0);
    }
  });

  test("sign-in refusals and the signed-in answer", async () => {
    const email = newEmail();
    await signUpAndIn(backend, email);
    await expectRefusal("signIn", { username: "nobody@example.com", password: GOOD_PASSWORD }, MESSAGES.incorrect);
    // The text is the same as for an unknown user, so a caller cannot tell which of the two was
    // wrong.
    await expectRefusal("signIn", { username: email, password: "Wrong1!pass" }, MESSAGES.incorrect);
    // A leading blank and capitals in the user name must not matter, as sign-up stores it trimmed
    // and in lower case.
    const response = await auth(backend, "signIn", { username: ` ${email.toUpperCase()}`, password: GOOD_PASSWORD });
    assert.equal(response.statusCode, 200, response.body);
    const answer = response.json();
    assert.equal(answer.user.username, email);
    assert.equal("challengeName" in answer.user, false);
    assert.equal(answer.expiresIn, 3600);
    assert.equal(typeof answer.refreshToken, "string");
    // Verifying the token ties it to the user in the answer: its user id must be the sub
    // attribute.
    assert.equal((await backend.app.backend.tokens.verify(answer.accessToken))?.userId, answer.user.attributes.sub);
  });

  test("user info, verified contact and attribute updates need a token and keep the e-mail fixed", async () => {
    const email = newEmail();
    const { accessToken } = await signUpAndIn(backend, email);
    assert.equal((await auth(backend, "userInfo", {})).statusCode, 401);
    // A malformed token is answered like a missing one.
    assert.equal((await auth(backend, "userInfo", {}, "not.a.token")).statusCode, 401);
    const info = (await auth(backend, "userInfo", {}, accessToken)).json();
    assert.equal(info.username, email);
    assert.deepEqual(
      { given_name: info.attributes.given_name, family_name: info.attributes.family_name, email: info.attributes.email },
      { given_name: "Ada", family_name: "Lovelace", email },
    );
    assert.deepEqual((await auth(backend, "verifiedContact", {}, accessToken)).json(), { verified: { email }, unverified: {} });

    // Sending the e-mail is allowed as long as it is unchanged. The family name is left out and
    // must survive the update.
    const update = await auth(backend, "updateUserAttributes", { attributes: { given_name: "Augusta", email } }, accessToken);
    assert.equal(update.statusCode, 200, update.body);
    assert.equal((await auth(backend, "userInfo", {}, accessToken)).json().attributes.given_name, "Augusta");
    const account = await backend.app.backend.db.query<{ name: string }>("SELECT name FROM accounts WHERE email = $1", [email]);
    // The account row keeps the full name, so changing one part must rebuild it from both: "Ada
    // Lovelace" becomes "Augusta Lovelace".
    assert.equal(account.rows[0].name, "Augusta Lovelace");
    assert.equal((await auth(backend, "updateUserAttributes", { attributes: "Augusta" }, accessToken)).statusCode, 400);
    await expectRefusal(
      "updateUserAttributes",
      { attributes: { email: "other@example.com" } },
      "A client attempted to write unauthorized attribute",
      accessToken,
    );
    // The refused update must have left the stored e-mail as it was.
    assert.equal((await auth(backend, "userInfo", {}, accessToken)).json().attributes.email, email);
  });

  test("refresh gives a new access token until sign-out revokes the session", async () => {
    const { accessToken, refreshToken } = await signUpAndIn(backend, newEmail());
    const refreshed = await auth(backend, "refresh", { refreshToken });
    assert.equal(refreshed.statusCode, 200, refreshed.body);
    assert.ok(await backend.app.backend.tokens.verify(refreshed.json().accessToken));
    await expectRefusal("refresh", { refreshToken: "made-up" }, "Invalid Refresh Token");

    assert.equal((await auth(backend, "signOut", { refreshToken }, accessToken)).statusCode, 200);
    assert.equal(await backend.app.backend.tokens.verify(accessToken), undefined);
    // Sign-out was called with the first access token, yet the one got by refreshing ends too,
    // because both belong to the same session. Neither has reached its expiry, so it is the
    // revocation that stops them.
    assert.equal(await backend.app.backend.tokens.verify(refreshed.json().accessToken), undefined);
    await expectRefusal("refresh", { refreshToken }, "Invalid Refresh Token");
  });

  test("sign-out with an expired access token still ends the session through its refresh token", async () => {
    const { refreshToken } = await signUpAndIn(backend, newEmail());
    // Two hours is past the 3600 seconds an access token lasts, so the one from sign-in no longer
    // helps.
    backend.clock.setOffsetMs(2 * 3600 * 1000);
    try {
      // The bearer string names no session, so the refresh token in the body has to be enough to
      // find and end it.
      const response = await auth(backend, "signOut", { refreshToken }, "expired.or.unknown");
      assert.equal(response.statusCode, 200, response.body);
      await expectRefusal("refresh", { refreshToken }, "Invalid Refresh Token");
    } finally {
      backend.clock.setOffsetMs(0);
    }
  });

  test("password reset: refusals, then the new password signs in and the old one no longer does", async () => {
    const email = newEmail();
    await signUpAndIn(backend, email);
    const request = await auth(backend, "forgotPassword", { username: email.toUpperCase() });
    assert.equal(request.statusCode, 200, request.body);
    assert.equal(request.json().CodeDeliveryDetails.AttributeName, "email");
    const code = await latestCode(backend, email);
    const wrong = code === "000000" ? "000001" : "000000";
    const newPassword = "N3w!password";
    await expectRefusal("forgotPasswordSubmit", { username: email, code: wrong, password: newPassword }, MESSAGES.mismatch);
    // The code is right but the password has no number or symbol. This refusal must not spend the
    // code, because the next call succeeds with the same one.
    await expectRefusal("forgotPasswordSubmit", { username: email, code, password: "weakpassword" }, /validation.*password/i);
    assert.equal((await auth(backend, "forgotPasswordSubmit", { username: email, code, password: newPassword })).statusCode, 200);
    await expectRefusal("signIn", { username: email, password: GOOD_PASSWORD }, MESSAGES.incorrect);
    assert.equal((await auth(backend, "signIn", { username: email, password: newPassword })).statusCode, 200);
    // The successful reset used up the code, so it cannot set a password a second time.
    await expectRefusal("forgotPasswordSubmit", { username: email, code, password: newPassword }, MESSAGES.expired);
  });

  test("the dev outbox lists mails to one address, newest first, case-insensitively", async () => {
    const email = newEmail();
    await signUp(email);
    await auth(backend, "resendSignUp", { username: email });
    const response = await backend.app.inject({ method: "GET", url: `/dev/outbox?to=${encodeURIComponent(email.toUpperCase())}` });
    const mails = response.json() as Array<{ to: string; code: string; body: string; sentAt: string }>;
    // One mail comes from the sign-up and one from the resend.
    assert.equal(mails.length, 2);
    // Equal times are allowed, since both mails may be sent at the same moment.
    assert.ok(mails[0].sentAt >= mails[1].sentAt);
    for (const mail of mails) {
      assert.equal(mail.to, email);
      assert.ok(mail.body.includes(mail.code));
    }
    assert.equal((await backend.app.inject({ method: "GET", url: "/dev/outbox?limit=0" })).statusCode, 400);
  });

  test("the identity routes answer an address with an account as one without, step by step", async () => {
    const known = newEmail();
    await signUpAndIn(backend, known);
    const unknown = newEmail();
    // Each address from a client of its own, so that both start with the same counts.
    const run = async (username: string, client: string) => {
      // Returns the action, the status and the answer as text. The user id and the address differ
      // between runs, so both are replaced by fixed marks; what remains must match exactly.
      const call = async (action: string, body: Record<string, unknown>) => {
        const response = await auth(backend, action, { username, ...body }, undefined, client);
        const answer = response.json() as Record<string, unknown>;
        if (typeof answer.userSub === "string") answer.userSub = "<fresh>";
        return [action, response.statusCode, JSON.stringify(answer).replace(username, "<address>")];
      };
      // The calls run in the order written. The first four meet an address with no sign-up in one
      // run and a confirmed account in the other; the later code check needs the mail that the
      // sign-up sends in both.
      const answers = [
        await call("confirmSignUp", { code: "123456" }),
        await call("forgotPasswordSubmit", { code: "123456", password: "N3w!password" }),
        await call("resendSignUp", {}),
        await call("forgotPassword", {}),
        await call("signUp", { password: "Other1!pass", attributes: { given_name: "Eve" } }),
        await call("confirmSignUp", { code: otherThan(await latestCode(backend, username)) }),
        await call("resendSignUp", {}),
      ];
      // Six wrong passwords are enough to reach the limit, so the comparison also covers the point
      // where sign-in starts to back off.
      for (let i = 0; i < 6; i++) answers.push(await call("signIn", { password: "Wrong1!pass" }));
      return answers;
    };
    const knownAnswers = await run(known, "192.0.2.31");
    assert.deepEqual(await run(unknown, "192.0.2.32"), knownAnswers);
    // Two runs could agree by failing in the same way, so the statuses are spelled out too: seven
    // steps, then six refused sign-ins.
    assert.deepEqual(
      knownAnswers.map(([action, status]) => `${action} ${status}`),
      [...["confirmSignUp 400", "forgotPasswordSubmit 400"], ...["resendSignUp", "forgotPassword", "signUp"].map((action) => `${action} 200`)]
        .concat(["confirmSignUp 400", "resendSignUp 200"], Array(6).fill("signIn 400")),
    );
    assert.equal(JSON.parse(knownAnswers.at(-1)![2] as string).message, MESSAGES.limit, "both back off alike");
  });

  test("a sign-up for an address with an account mails a code and a note, whose code then says the address is taken, changing nothing", async () => {
    const email = newEmail();
    await signUpAndIn(backend, email);
    // Reads what a second sign-up could alter: id, password hash, attributes and name. The rows
    // are compared before and after.
    const held = () =>
      backend.app.backend.db.query("SELECT u.id, u.password_hash, u.attributes, a.name FROM users u JOIN accounts a ON a.id = u.id WHERE u.email = $1", [email]);
    const before = (await held()).rows;
    // Uses capitals and another client address, so the account must be recognised whatever the
    // case and whoever calls.
    const fromElsewhere = (action: string, body: Record<string, unknown>) =>
      auth(backend, action, { username: email.toUpperCase(), ...body }, undefined, OWNER_ADDRESS);
    // The outbox lists the newest mail first, so the first item is the latest.
    const newestMail = async () =>
      ((await backend.app.inject({ method: "GET", url: `/dev/outbox?to=${encodeURIComponent(email)}` })).json() as Array<{ body: string; code: string }>)[0];

    const answer = await fromElsewhere("signUp", { password: "Other1!pass", attributes: { given_name: "Eve" } });
    assert.equal(answer.statusCode, 200, answer.body);
    // Returning the real id would give away that the account exists.
    assert.notEqual(answer.json().userSub, before[0].id);
    const { body, code } = await newestMail();
    assert.match(body, /already has an account/);

    const confirm = (sent: string) => fromElsewhere("confirmSignUp", { code: sent, password: "Other1!pass" });
    // A wrong code gets the usual mismatch, so the caller does not learn that the address is taken
    // without the mailed code.
    assert.equal((await confirm(otherThan(code))).json().message, MESSAGES.mismatch);
    assert.equal((await fromElsewhere("resendSignUp", {})).statusCode, 200);
    const resent = await newestMail();
    assert.match(resent.body, /already has an account/, "a resend carries the note again");
    if (resent.code !== code) assert.equal((await confirm(code)).json().message, MESSAGES.mismatch);
    // The right code reveals that the user exists but still answers 400 and confirms nothing.
    const taken = await confirm(resent.code);
    assert.deepEqual([taken.statusCode, taken.json().message], [400, MESSAGES.exists]);
    assert.equal((await confirm(resent.code)).json().message, MESSAGES.expired, "the code is spent");

    assert.deepEqual((await held()).rows, before);
    // The password from the second sign-up must not open the account, while the original one still
    // does.
    await expectRefusal("signIn", { username: email, password: "Other1!pass" }, MESSAGES.incorrect);
    assert.equal((await auth(backend, "signIn", { username: email, password: GOOD_PASSWORD })).statusCode, 200);
  });

  test("an unknown identity call answers 404", async () => {
    // Plain JavaScript objects inherit a method of this name, so a bare lookup of the action in an
    // object would find something to call.
    assert.equal((await auth(backend, "toString", {})).statusCode, 404);
  });
});

describe("outside dev mode", () => {
  test("there is no outbox route", async () => {
    // Dev mode is chosen when the backend starts, so this test needs one of its own and closes it
    // even if the check fails.
    const backend = await startTestBackend({ devMode: false });
    try {
      assert.equal((await backend.app.inject({ method: "GET", url: "/dev/outbox" })).statusCode, 404);
    } finally {
      await backend.close();
    }
  });
});
