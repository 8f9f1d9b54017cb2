/*
 * Drives the identity routes in-process and checks when they refuse: after too many wrong codes,
 * mails, failed sign-ins or requests, and at what CPU cost. Each describe block starts its own
 * backend in `before` and closes it in `after`. The tests of a block share one database and one
 * clock, so they keep apart by using fresh email addresses. Time passes by moving the clock's
 * offset, not by waiting. In the first block the tests that use the clock set the offset back to
 * 0, so rows of earlier tests can lie in their future.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { buildApp } from "../src/app";
import { OPERATIONS } from "../src/operations";
import { createClock } from "../src/clock";
import { DEFAULT_FAILED_SIGN_INS_PER_DAY, failedSignInAccountLimit, signInLockMs } from "../src/identity/identityLimits";
import { countHit } from "../src/identity/limitCounters";
import { startStaleRowSweep } from "../src/staleRowSweep";
import { startTestBackend, type TestBackend } from "./helpers";
import { GOOD_PASSWORD, auth, latestCode, signUpAndIn } from "./identityHelpers";

/**
 * The answers are compared with this whole text, so a changed wording on the server fails the
 * tests here. Code checks, code mails and sign-ins all refuse with it.
 */
const LIMIT = "Attempt limit exceeded, please try after some time.";
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** A clock running from just after the start of an hour, so that a test's counts never straddle two windows. */
const clockFromHourStart = () => {
  // Taken once per clock, so the clock reads one second past the hour at creation and then runs at
  // real speed: three seconds later it reads four seconds past.
  const started = Date.now();
  return createClock(() => Date.parse("2030-01-01T00:00:01Z") + Date.now() - started);
};

/** A backend that can be stopped and started again on the same data. */
async function restartableBackend() {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-restart-"));
  // An empty DATABASE_URL counts as unset, because `||` turns the empty string into undefined.
  const databaseUrl = process.env.DATABASE_URL || undefined;
  // On a shared database server each run gets a schema of its own. The UUID loses its hyphens
  // because the name is used unquoted in the DROP SCHEMA below, where a hyphen is a syntax error.
  const databaseSchema = databaseUrl ? `test_${randomUUID().replace(/-/g, "")}` : undefined;
  // Made outside `start`, so a restarted app keeps the same clock with its offset, and a restart
  // does not move time.
  const clock = clockFromHourStart();
  const start = () => buildApp({ devMode: true, clock, dataDir, databaseUrl, databaseSchema });
  const backend: TestBackend = {
    app: await start(),
    clock,
    operations: OPERATIONS,
    dataDir,
    async close() {
      // The schema goes first, since the query needs the app's open database. CASCADE is needed
      // because a schema that still holds tables cannot be dropped without it.
      if (databaseSchema) await backend.app.backend.db.query(`DROP SCHEMA ${databaseSchema} CASCADE`);
      await backend.app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
  // `restart` is added to the same object that `close` refers to. Helpers read `backend.app` at
  // each call, so after a restart they reach the new app; a copy of `app` taken earlier would
  // point to the closed one.
  return Object.assign(backend, {
    async restart() {
      // The old app must be closed before the new one opens the same data, so that two never hold
      // it at once.
      await backend.app.close();
      backend.app = await start();
    },
  });
}

/**
 * Gives a code that is surely wrong: "000000" for "482913", and "000001" when the real code is
 * itself "000000".
 */
const otherThan = (code: string) => (code === "000000" ? "000001" : "000000");

describe("identity limits kept in the database", () => {
  let backend: Awaited<ReturnType<typeof restartableBackend>>;
  let serial = 0;
  const newEmail = () => `limits${++serial}.${Date.now()}@example.com`;

  before(async () => {
    backend = await restartableBackend();
  });
  after(() => backend.close());

  // Reduces an answer to "ok" or its message, so that tests can compare plain strings. Anything
  // but a 200 must have a JSON body.
  const call = async (action: string, body: unknown) => {
    const response = await auth(backend, action, body);
    return response.statusCode === 200 ? "ok" : (response.json() as { message: string }).message;
  };
  const signUp = (email: string, password = GOOD_PASSWORD) => call("signUp", { username: email, password, attributes: { email } });
  const mailsTo = async (email: string) =>
    ((await backend.app.inject({ method: "GET", url: `/dev/outbox?to=${encodeURIComponent(email)}` })).json() as unknown[]).length;
  // Adds to the present offset, so steps pile up: `later(2 * HOUR)` followed by `later(23 * HOUR)`
  // stands 25 hours on.
  const later = (ms: number) => backend.clock.setOffsetMs(backend.clock.offsetMs() + ms);

  test("failed code checks count across re-issued codes and restarts, until the hour is over", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    assert.equal(await signUp(email), "ok");
    // Two rounds of five wrong guesses make ten failures against two issued codes. A count tied to
    // the code would start again at each resend and never reach the limit.
    for (let round = 0; round < 2; round++) {
      const code = await latestCode(backend, email);
      for (let i = 0; i < 5; i++) assert.match(await call("confirmSignUp", { username: email, code: otherThan(code) }), /Invalid verification code/);
      assert.equal(await call("resendSignUp", { username: email }), "ok");
    }
    await backend.restart();
    // Even the right code is refused now. The restart before it shows that the count is stored, as
    // one held in memory would be gone.
    assert.equal(await call("confirmSignUp", { username: email, code: await latestCode(backend, email) }), LIMIT);
    later(HOUR);
    // This is the fourth mail to the address, and the first in the new hour, so the limit of five
    // mails does not disturb this test.
    assert.equal(await call("resendSignUp", { username: email }), "ok");
    assert.equal(await call("confirmSignUp", { username: email, code: await latestCode(backend, email) }), "ok");
  });

  test("at most five code mails an hour go to one address from one client, sign-ups, resends and resets alike", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    // The elements are awaited in order, so two sign-ups and a resend make three mails, and the
    // loop below brings them to five. The sixth request is the first refused.
    const sent = [await signUp(email), await signUp(email, "Other1!pass"), await call("resendSignUp", { username: email })];
    for (let i = 0; i < 2; i++) sent.push(await call("resendSignUp", { username: email }));
    assert.deepEqual(sent, ["ok", "ok", "ok", "ok", "ok"]);
    await backend.restart();
    assert.equal(await call("resendSignUp", { username: email }), LIMIT);
    assert.equal(await signUp(email, "Third1!pass"), LIMIT);
    assert.equal(await mailsTo(email), 5);
    assert.match(await call("signIn", { username: email, password: "Other1!pass" }), /not confirmed/, "the refused sign-up replaced nothing");

    later(HOUR);
    // An hour on, the answer asks for a new code instead of calling the guess wrong, so the resend
    // has to come before the confirmation.
    assert.equal(await call("confirmSignUp", { username: email, code: "x" }), "Invalid code provided, please request a code again.");
    assert.equal(await call("resendSignUp", { username: email }), "ok");
    assert.equal(await call("confirmSignUp", { username: email, code: await latestCode(backend, email) }), "ok");
    // The resend above was the first mail of this hour, so four resets fill the five and the next
    // is refused. With separate counts for resets and resends, that one would still pass.
    for (let i = 0; i < 4; i++) assert.equal(await call("forgotPassword", { username: email }), "ok");
    assert.equal(await call("forgotPassword", { username: email }), LIMIT);
  });

  test("failed password sign-ins lock the account for longer each time, across restarts", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    await signUpAndIn(backend, email);
    const wrong = () => call("signIn", { username: email, password: "Wrong1!pass" });
    const right = () => call("signIn", { username: email, password: GOOD_PASSWORD });

    // The fifth failure is still answered as a wrong password. The lock it sets shows only at the
    // next attempt, which is refused although its password is right.
    for (let i = 0; i < 5; i++) assert.equal(await wrong(), "Incorrect username or password.");
    assert.equal(await right(), LIMIT, "locked for a minute after the fifth failure");
    await backend.restart();
    assert.equal(await right(), LIMIT);
    // The extra second puts the clock past the end of the one-minute lock, so the next wrong
    // password is judged again and counts as the sixth failure.
    later(MINUTE + 1000);
    assert.equal(await wrong(), "Incorrect username or password.");
    later(MINUTE + 1000);
    assert.equal(await right(), LIMIT, "the sixth failure locks for two minutes");
    // Now 121 seconds have passed since the sixth failure, just over its two minutes. The attempt
    // refused at 61 seconds must not count as a failure, or a longer lock would still hold here.
    later(MINUTE);
    assert.equal(await right(), "ok");
    assert.equal(await wrong(), "Incorrect username or password.", "a success starts the count again");
    // Without the reset by the earlier success, the wrong password just before would be the
    // seventh failure, and its four-minute lock would refuse this sign-in.
    assert.equal(await right(), "ok");

    // Four failures stay one short of a lock. The one after 25 hours would be the fifth if the old
    // ones still counted, and the right password would then be refused.
    for (let i = 0; i < 4; i++) await wrong();
    later(25 * HOUR);
    await wrong();
    assert.equal(await right(), "ok", "failures a day old are forgotten");
  });

  test("a stranger's guesses lock out the stranger's address, never the owner signing in or resetting from elsewhere", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    await signUpAndIn(backend, email);
    const from = async (address: string, action: string, body: Record<string, unknown>) => {
      const response = await auth(backend, action, { username: email, ...body }, undefined, address);
      return response.statusCode === 200 ? "ok" : (response.json() as { message: string }).message;
    };
    const [stranger, otherStranger, owner] = ["198.51.100.7", "198.51.100.8", "192.0.2.10"];

    // The answers are not checked, only what they leave behind: this address is refused even with
    // the right password, while the owner's still gets in.
    for (let i = 0; i < 100; i++) await from(stranger, "signIn", { password: "Wrong1!pass" });
    assert.equal(await from(stranger, "signIn", { password: GOOD_PASSWORD }), LIMIT);
    assert.equal(await from(owner, "signIn", { password: GOOD_PASSWORD }), "ok");

    const resets = [];
    for (let i = 0; i < 30; i++) resets.push(await from(otherStranger, "forgotPassword", {}));
    // Dropping the first four leaves the fifth reset, the last one allowed, and the 25 of the 30
    // that come after it. The owner's own request then passes, so the count belongs to the pair of
    // account and client.
    assert.deepEqual(resets.slice(4), ["ok", ...Array(25).fill(LIMIT)]);
    assert.equal(await from(owner, "forgotPassword", {}), "ok");
    // Read after the owner's request, so it is the newest code. The stranger's 20 wrong
    // submissions must not use it up, since the owner redeems the same code next.
    const code = await latestCode(backend, email);
    for (let i = 0; i < 20; i++) await from(otherStranger, "forgotPasswordSubmit", { code: otherThan(code), password: "Str4nger!pass" });
    assert.equal(await from(owner, "forgotPasswordSubmit", { code, password: "N3w!password" }), "ok");
    assert.equal(await from(owner, "signIn", { password: "N3w!password" }), "ok");
  });

  test("guesses from many addresses stop at the account's ceiling, which a valid reset code lifts", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    await signUpAndIn(backend, email);
    const { db } = backend.app.backend;
    const ceiling = failedSignInAccountLimit(DEFAULT_FAILED_SIGN_INS_PER_DAY);
    // Fills the counter directly instead of sending `ceiling.max` wrong sign-ins, each of which
    // would cost a password hash. The hits carry the backend's clock, so they fall in the window
    // the server looks at.
    for (let i = 0; i < ceiling.max; i++) await countHit(db, ceiling, email, backend.clock.now());
    const signIn = async (password: string) => {
      // This address has no failures of its own, so a refusal can come only from the account's
      // ceiling. The clock stands still apart from real time, so it is the reset that lifts it.
      const response = await auth(backend, "signIn", { username: email, password }, undefined, "192.0.2.20");
      return response.statusCode === 200 ? "ok" : (response.json() as { message: string }).message;
    };
    assert.equal(await signIn(GOOD_PASSWORD), LIMIT);
    assert.equal(await call("forgotPassword", { username: email }), "ok");
    assert.equal(await call("forgotPasswordSubmit", { username: email, code: await latestCode(backend, email), password: "N3w!password" }), "ok");
    assert.equal(await signIn("N3w!password"), "ok");
  });

  test("failed sign-ins are swept once a day without a failure has forgotten them", async () => {
    backend.clock.setOffsetMs(0);
    const [stale, fresh] = [newEmail(), newEmail()];
    const { db } = backend.app.backend;
    // Gives 1 while the account's failures are stored and 0 once they are swept. Neither address
    // ever signed up, so failures are recorded for unknown accounts too.
    const counted = async (account: string) => (await db.query("SELECT 1 FROM sign_in_failures WHERE account = $1", [account])).rows.length;
    assert.equal(await call("signIn", { username: stale, password: "Wrong1!pass" }), "Incorrect username or password.");
    later(2 * HOUR);
    assert.equal(await call("signIn", { username: fresh, password: "Wrong1!pass" }), "Incorrect username or password.");
    // The stale failure is now 25 hours old and the fresh one 23, so a limit of one day parts
    // them.
    later(23 * HOUR);
    // The rows are counted right after this, so awaiting the start must include a first sweep. The
    // function it yields is called at once.
    (await startStaleRowSweep(db, backend.clock, backend.app.log))();
    assert.deepEqual([await counted(stale), await counted(fresh)], [0, 1]);
  });

  test("the lock doubles from one minute after the fifth failure up to an hour", () => {
    // From the fifth failure on, each one doubles the minute: the tenth gives 32 minutes. The
    // eleventh would give 64 and is cut to an hour, and 500 checks that a huge count still ends at
    // that cap.
    const table: Array<[number, number]> = [[1, 0], [4, 0], [5, MINUTE], [6, 2 * MINUTE], [7, 4 * MINUTE], [10, 32 * MINUTE], [11, HOUR], [500, HOUR]];
    for (const [failures, lockMs] of table) assert.equal(signInLockMs(failures), lockMs, `after ${failures} failures`);
  });

  test("a squatter's sign-up between the owner's and its confirmation never keeps the squatter's password", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    const signIn = (password: string) => call("signIn", { username: email, password });
    assert.equal(await signUp(email, "Owner1!pass"), "ok");
    const ownersCode = await latestCode(backend, email);
    assert.equal(await signUp(email, "Squat1!pass"), "ok");
    // Sends the owner's password along with the code. The squatter's sign-up came last, so
    // confirming by the code alone would leave the choice of password to whoever signed up last.
    const confirm = (code: string) => call("confirmSignUp", { username: email, code, password: "Owner1!pass" });
    // Two random codes can be equal by chance. The old code would then be the valid one, so the
    // check is skipped.
    if ((await latestCode(backend, email)) !== ownersCode) assert.match(await confirm(ownersCode), /Invalid verification code/);
    assert.equal(await call("resendSignUp", { username: email }), "ok");
    assert.equal(await confirm(await latestCode(backend, email)), "ok");
    assert.equal(await signIn("Squat1!pass"), "Incorrect username or password.");
    assert.equal(await signIn("Owner1!pass"), "ok");
  });

  test("an unconfirmed sign-up is replaced by a new one to its address, and expires after a day", async () => {
    backend.clock.setOffsetMs(0);
    const email = newEmail();
    assert.equal(await signUp(email, "First1!pass"), "ok");
    const firstCode = await latestCode(backend, email);
    // The upper-case spelling must reach the same account: the code is then read, and the sign-in
    // made, with the lower-case one.
    assert.equal(await signUp(email.toUpperCase(), "Second1!pass"), "ok");
    const secondCode = await latestCode(backend, email);
    if (secondCode !== firstCode) assert.match(await call("confirmSignUp", { username: email, code: firstCode }), /Invalid verification code/);
    assert.equal(await call("confirmSignUp", { username: email, code: secondCode }), "ok");
    assert.equal(await call("signIn", { username: email, password: "First1!pass" }), "Incorrect username or password.");
    assert.equal(await call("signIn", { username: email, password: "Second1!pass" }), "ok");
    // A confirmed address gets the same "ok" as a new one, so the answer does not tell that it is
    // taken. The next check shows that the password was not replaced.
    assert.equal(await signUp(email, "Third1!pass"), "ok", "answered as any sign-up");
    assert.equal(await call("signIn", { username: email, password: "Third1!pass" }), "Incorrect username or password.", "a confirmed address stays its holder's");

    const stale = newEmail();
    assert.equal(await signUp(stale), "ok");
    const staleCode = await latestCode(backend, stale);
    later(24 * HOUR + MINUTE);
    assert.equal(await call("confirmSignUp", { username: stale, code: staleCode }), "Invalid code provided, please request a code again.");
    assert.equal(await call("signIn", { username: stale, password: GOOD_PASSWORD }), "Incorrect username or password.");
    // A sign-up for some other address sets off the purge, so the row is looked up in the table
    // only after it.
    assert.equal(await signUp(newEmail()), "ok");
    const left = await backend.app.backend.db.query("SELECT 1 FROM users WHERE username = $1", [stale]);
    assert.equal(left.rows.length, 0, "the next sign-up purges expired ones");
  });
});

describe("a smaller ceiling of failed sign-ins", () => {
  let backend: TestBackend;
  before(async () => {
    // Twelve is met exactly by the test's three addresses with four wrong passwords each.
    backend = await startTestBackend({ failedSignInsPerDay: 12, clock: clockFromHourStart() });
  });
  after(() => backend.close());

  test("is met by wrong passwords spread over addresses, stops the right one from anywhere, and a reset lifts it", async () => {
    const email = `ceiling.${Date.now()}@example.com`;
    await signUpAndIn(backend, email);
    const signIn = async (password: string, client: string) => {
      const response = await auth(backend, "signIn", { username: email, password }, undefined, client);
      return response.statusCode === 200 ? "ok" : (response.json() as { message: string }).message;
    };
    // Four from each address stay below the back-off, so only the ceiling can refuse.
    for (const client of ["198.51.100.1", "198.51.100.2", "198.51.100.3"]) {
      for (let i = 0; i < 4; i++) assert.equal(await signIn("Wrong1!pass", client), "Incorrect username or password.");
    }
    assert.equal(await signIn(GOOD_PASSWORD, "192.0.2.40"), LIMIT);
    assert.equal((await auth(backend, "forgotPassword", { username: email })).statusCode, 200);
    const reset = await auth(backend, "forgotPasswordSubmit", { username: email, code: await latestCode(backend, email), password: "N3w!password" });
    assert.equal(reset.statusCode, 200, reset.body);
    assert.equal(await signIn("N3w!password", "192.0.2.40"), "ok");
  });
});

describe("identity requests per client address", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend({ identityRequestsPerMinute: 3, clock: clockFromHourStart() });
  });
  after(() => backend.close());

  // The empty body lacks a username, so a request within the limit gets 400 and one beyond it 429.
  // No account is needed to tell them apart.
  const from = (remoteAddress: string) =>
    backend.app.inject({ method: "POST", url: "/auth/signIn", remoteAddress, headers: { "content-type": "application/json" }, payload: "{}" });

  test("are refused with 429 and a readable message beyond the limit, until the minute is over", async () => {
    for (let i = 0; i < 3; i++) assert.equal((await from("10.0.0.1")).statusCode, 400);
    const refused = await from("10.0.0.1");
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().message, "Too many requests from this address, please try again later.");
    assert.ok(Number(refused.headers["retry-after"]) > 0);
    assert.equal((await from("10.0.0.2")).statusCode, 400, "another address has its own count");
    // Moves the clock a full minute on, into the next window, where the first address starts from
    // zero.
    backend.clock.setOffsetMs(MINUTE);
    assert.equal((await from("10.0.0.1")).statusCode, 400);
  });
});

describe("wrong passwords", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Work, not wall time: every refusal must spend a hash, whoever asks.
  async function cpuMicros(action: string, body: Record<string, unknown>) {
    const started = process.cpuUsage();
    for (let i = 0; i < 4; i++) await auth(backend, action, body);
    const used = process.cpuUsage(started);
    return used.user + used.system;
  }

  test("cost as much for an unknown or locked account as a wrong password for a known one, with the answers' texts unchanged", async () => {
    const email = `known.${Date.now()}@example.com`;
    const locked = `locked.${Date.now()}@example.com`;
    await signUpAndIn(backend, email);
    await signUpAndIn(backend, locked);
    for (let i = 0; i < 5; i++) await auth(backend, "signIn", { username: locked, password: "Wrong1!pass" });
    // The four wrong passwords of this measurement stay below the five that lock an account, so
    // the yardstick is the cost of a real password check.
    const known = await cpuMicros("signIn", { username: email, password: "Wrong1!pass" });
    const nobody = "nobody@example.com";
    const refusals: ReadonlyArray<[string, Record<string, unknown>]> = [
      ["signIn", { username: nobody, password: "Wrong1!pass" }],
      ["signIn", { username: locked, password: GOOD_PASSWORD }],
      ["resendSignUp", { username: nobody }],
      ["resendSignUp", { username: email }],
      ["confirmSignUp", { username: nobody, code: "123456" }],
      ["confirmSignUp", { username: email, code: "123456" }],
      ["forgotPassword", { username: nobody }],
      ["forgotPasswordSubmit", { username: nobody, code: "123456", password: GOOD_PASSWORD }],
      ["forgotPasswordSubmit", { username: email, code: "123456", password: GOOD_PASSWORD }],
    ];
    for (const [action, body] of refusals) {
      const used = await cpuMicros(action, body);
      // Half the yardstick leaves room for noise: if the known account took 400,000 µs, each
      // refusal must take over 200,000. One that skipped the hash would fall far below.
      assert.ok(used > known / 2, `${action} ${JSON.stringify(body)}: ${used} µs against ${known} µs`);
    }
    assert.equal((await auth(backend, "signIn", { username: nobody, password: "x" })).json().message, "Incorrect username or password.");
  });
});
