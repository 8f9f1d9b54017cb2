/*
 * Tests attemptSignIn through injected functions, with no screen and no real identity service. The
 * functions made by setUp write to one calls list, so the order of steps across them can be
 * compared, while state changes and failures are collected in lists of their own. The answer
 * passed to setUp selects the outcome, such as a challenge, a failed sign-in or a failed account
 * update. The last group tests the cleaning of the fields by itself.
 */
import { attemptSignIn, cleanCredentials, withoutWhiteSpace, type SignInAttemptDependencies } from "../signInAttempt";
import type { AuthUser, VerifiedContacts } from "../flow/authIdentity";

/**
 * An empty answer means full success: signIn returns a user with the name it was given, and the
 * contact check reports a verified e-mail.
 */
function setUp(answer: { user?: AuthUser; failure?: Error; contacts?: VerifiedContacts; accountFailure?: Error }) {
  const calls: string[] = [];
  const states: [string, unknown][] = [];
  const failures: unknown[] = [];
  const deps: SignInAttemptDependencies = {
    identity: {
      signIn: jest.fn(async (username: string, password: string) => {
        // The password is recorded in quotes, so that an empty one or blanks left at its ends can
        // be seen in the list.
        calls.push(`signIn ${username} ${JSON.stringify(password)}`);
        if (answer.failure) throw answer.failure;
        return answer.user ?? { username };
      }),
      currentAuthenticatedUser: jest.fn(),
      verifiedContact: jest.fn(async () => answer.contacts ?? { verified: { email: "x" }, unverified: {} }),
      signOut: jest.fn(),
      listen: () => () => undefined,
    },
    log: { info: jest.fn(), error: (...args: unknown[]) => calls.push(`error ${args[0]}`) },
    saveRememberedCredentials: async (rememberMe, email, password) => {
      calls.push(`remember ${rememberMe} ${email} ${password}`);
    },
    updateAccount: async () => {
      // Recorded before the throw, so that a failing update still counts as having been called.
      calls.push("updateAccount");
      if (answer.accountFailure) throw answer.accountFailure;
    },
    removeSignOutReason: async () => {
      calls.push("removeReason");
    },
    changeState: (state, data) => states.push([state, data]),
    showFailure: (failure) => failures.push(failure),
  };
  return { deps, calls, states, failures };
}

/**
 * A timer callback runs after the promise callbacks already pending, so steps that continue after
 * the attempt has returned get their turn before the lists are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a sign-in attempt", () => {
  it("signs in with the cleaned e-mail and password, remembers them, updates the account and removes the reason last", async () => {
    const { deps, calls, states, failures } = setUp({});
    await attemptSignIn(deps, { email: "Ann@Example.COM ", password: "  pw 1! ", rememberMe: true });
    await flush();
    expect(calls).toEqual([
      'signIn ann@example.com "pw 1!"',
      "remember true ann@example.com pw 1!",
      "updateAccount",
      "removeReason",
    ]);
    // The attempt asks for no state change on plain success; in the Authenticator tests it is the
    // identity's "signIn" notice that brings up the app.
    expect(states).toEqual([]);
    expect(failures).toEqual([]);
  });

  it("passes an empty password for a password of blanks", async () => {
    const { deps, calls } = setUp({});
    // The Login button accepts a password of blanks, so this input can come from the screen;
    // trimming leaves "".
    await attemptSignIn(deps, { email: "a@b.c", password: "   ", rememberMe: false });
    expect(calls[0]).toBe('signIn a@b.c ""');
  });

  it("shows a failed sign-in, leaves the credentials alone and still removes the reason", async () => {
    const failure = new Error("Incorrect username or password.");
    const { deps, calls, failures } = setUp({ failure });
    await attemptSignIn(deps, { email: "a@b.c", password: "wrong", rememberMe: true });
    // There is no "remember" or "updateAccount" entry, so a rejected password isn't stored, while
    // the removal of the reason runs on both outcomes.
    expect(calls).toEqual(['signIn a@b.c "wrong"', "error Login failed", "removeReason"]);
    expect(failures).toEqual([failure]);
  });

  it("shows a failed account update as a failed sign-in", async () => {
    const failure = new Error("Network request failed");
    const { deps, failures, states } = setUp({ accountFailure: failure });
    await attemptSignIn(deps, { email: "a@b.c", password: "pw", rememberMe: false });
    // The sign-in itself succeeded here, yet the user sees the error of the account update, since
    // both belong to one attempt.
    expect(failures).toEqual([failure]);
    expect(states).toEqual([]);
  });

  it.each([
    ["SMS_MFA", "confirmSignIn"],
    ["NEW_PASSWORD_REQUIRED", "requireNewPassword"],
  ])("follows the challenge %s to %s with the user", async (challengeName, state) => {
    // The whole user object is expected as the state's data, so that the next screen also receives
    // challengeParam.
    const user = { username: "a@b.c", challengeName, challengeParam: { requiredAttributes: [] } };
    const { deps, states } = setUp({ user });
    await attemptSignIn(deps, { email: "a@b.c", password: "pw", rememberMe: false });
    expect(states).toEqual([[state, user]]);
  });

  it("moves a user without a verified contact to contact verification", async () => {
    const contacts = { verified: {}, unverified: { email: "a@b.c" } };
    const { deps, states } = setUp({ contacts });
    await attemptSignIn(deps, { email: "a@b.c", password: "pw", rememberMe: false });
    await flush();
    // The contacts are merged into the user, the same shape the Authenticator test expects when it
    // finds an unverified contact at startup.
    expect(states).toEqual([["verifyContact", { username: "a@b.c", ...contacts }]]);
  });
});

describe("e-mail field cleaning", () => {
  it("drops white space while typing but keeps the case; sign-in lowers it", () => {
    // Spaces, tab and newline go from the middle as well as from the ends, while the capitals
    // stay.
    expect(withoutWhiteSpace(" Ann @Exa\tmple.com\n")).toBe("Ann@Example.com");
    // A password that was never entered is undefined and becomes "", so the identity is given a
    // string.
    expect(cleanCredentials("Ann@Example.com", undefined)).toEqual({ email: "ann@example.com", password: "" });
  });
});
