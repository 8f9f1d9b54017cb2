/*
 * Drives the identity client against a scripted fetch, an in-memory session entry and a clock that
 * moves only when a test advances it. Each test scripts answers per route, optionally seeds the
 * stored session, calls the client and then checks three traces: the requests sent, the text left
 * in the store and the notices heard. Most of the cases concern the refresh: when it happens,
 * which refresh token it sends and which failures end the session.
 */
import { createIdentityClient, type IdentityNotice } from "../createIdentityClient";

interface Call {
  route: string;
  body: Record<string, unknown>;
  authorization?: string;
}

/**
 * Builds a three-part token whose middle part carries the expiry in seconds, which the client
 * decodes when an answer has no expiresIn. The same expiry gives the same text, so a test can
 * rebuild a token to compare it.
 */
function token(expSeconds: number): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, "");
  return `${part({ alg: "HS256" })}.${part({ exp: expSeconds })}.signature`;
}

/** A client over a fake identity service whose answers the test sets per route. */
function setUp(answers: Record<string, { status?: number; body?: unknown }>, stored: string | null = null) {
  const calls: Call[] = [];
  // The persisted session text, shared by the client's store and the test's own store and stored
  // helpers.
  let entry = stored;
  let clock = Date.parse("2024-03-30T12:00:00Z");
  const fetch = (async (url: string, init: RequestInit) => {
    const route = url.replace("https://id.test/auth/", "");
    const headers = init.headers as Record<string, string>;
    calls.push({ route, body: JSON.parse(String(init.body)), authorization: headers.Authorization });
    // An unscripted route answers 500, which the client does not count as a refusal, so a
    // forgotten script shows up as an error and not as a lost session.
    const answer = answers[route] ?? { status: 500, body: { message: "not scripted" } };
    const status = answer.status ?? 200;
    return { ok: status < 300, status, text: async () => JSON.stringify(answer.body ?? {}) };
  }) as unknown as typeof globalThis.fetch;
  const client = createIdentityClient({
    baseUrl: () => "https://id.test/auth",
    fetch,
    now: () => clock,
    sessionStore: {
      load: async () => entry,
      save: async (text) => {
        entry = text;
      },
      clear: async () => {
        entry = null;
      },
    },
  });
  const notices: IdentityNotice[] = [];
  client.listen((notice) => notices.push(notice));
  // Writes the entry behind the client's back, as another tab would; the session the client holds
  // in memory stays as it was.
  const store = (text: string) => {
    entry = text;
  };
  return { client, calls, notices, stored: () => entry, store, advance: (ms: number) => (clock += ms) };
}

/**
 * In seconds, as the token's exp claim is; the stored expiresAt is in milliseconds, hence the
 * factor 1000 in the seeds below.
 */
const now = Date.parse("2024-03-30T12:00:00Z") / 1000;

describe("identity client", () => {
  it("signs in, keeps the session, hands out its token and tells the listeners", async () => {
    const access = token(now + 3600);
    const { client, notices, stored } = setUp({
      signIn: { body: { accessToken: access, refreshToken: "refresh-1", user: { username: "ann@example.com", attributes: { email: "ann@example.com" } } } },
    });

    const user = await client.signIn("ann@example.com", "Secret-123");

    expect(user).toEqual({ username: "ann@example.com", attributes: { email: "ann@example.com" } });
    expect(notices).toEqual(["signIn"]);
    await expect(client.currentSession()).resolves.toMatchObject({ accessToken: access });
    expect(JSON.parse(stored()!)).toMatchObject({ refreshToken: "refresh-1" });
  });

  it("refreshes an access token about to expire, once for concurrent callers", async () => {
    // Still valid for 30 seconds, but inside the client's 60-second margin, so it must be replaced
    // before it is handed out.
    const stale = token(now + 30);
    const fresh = token(now + 3600);
    const { client, calls } = setUp(
      { refresh: { body: { accessToken: fresh } } },
      JSON.stringify({ username: "ann", accessToken: stale, refreshToken: "refresh-1", expiresAt: (now + 30) * 1000 }),
    );

    // Both calls start before the refresh settles and have to share its promise; two requests
    // would spend the same refresh token twice.
    const sessions = await Promise.all([client.currentSession(), client.currentSession()]);

    expect(sessions.map((session) => session.accessToken)).toEqual([fresh, fresh]);
    expect(calls.filter((call) => call.route === "refresh")).toEqual([{ route: "refresh", body: { refreshToken: "refresh-1" } }]);
  });

  it("keeps the refresh token each refresh answers with and sends it on the next refresh", async () => {
    const { client, calls, stored, advance } = setUp(
      { refresh: { body: { accessToken: token(now + 3600), refreshToken: "refresh-2", expiresIn: 3600 } } },
      JSON.stringify({ username: "ann", accessToken: token(now - 10), refreshToken: "refresh-1", expiresAt: (now - 10) * 1000 }),
    );

    await client.currentSession();
    expect(JSON.parse(stored()!)).toMatchObject({ refreshToken: "refresh-2" });
    // The first refresh set the expiry to 3600 seconds after the clock, so this leaves nothing and
    // the next call must refresh again.
    advance(3600 * 1000);
    await client.currentSession();

    expect(calls.map((call) => call.body.refreshToken)).toEqual(["refresh-1", "refresh-2"]);
  });

  it("takes up a session another tab refreshed instead of sending the swapped refresh token", async () => {
    const { client, calls, advance, store } = setUp(
      {},
      JSON.stringify({ username: "ann", accessToken: token(now + 3600), refreshToken: "refresh-1", expiresAt: (now + 3600) * 1000 }),
    );
    await client.currentSession();
    const elsewhere = token(now + 7200);
    // Taken up because its refresh token differs from the one in memory and, after the clock moves
    // on by 3600 seconds, it still has 3600 seconds left.
    store(JSON.stringify({ username: "ann", accessToken: elsewhere, refreshToken: "refresh-2", expiresAt: (now + 7200) * 1000 }));
    advance(3600 * 1000);

    await expect(client.currentSession()).resolves.toMatchObject({ accessToken: elsewhere });
    expect(calls).toEqual([]);
  });

  // 429 is excepted from the refusing 4xx answers and 500 lies outside them, so the refresh token
  // stays stored for a later try.
  it.each([429, 500])("keeps the session when a refresh answers %i", async (status) => {
    const { client, stored } = setUp(
      { refresh: { status, body: { message: "Try later" } } },
      JSON.stringify({ username: "ann", accessToken: token(now - 10), refreshToken: "r", expiresAt: (now - 10) * 1000 }),
    );

    await expect(client.currentSession()).rejects.toThrow("Try later");
    expect(JSON.parse(stored()!)).toMatchObject({ refreshToken: "r" });
  });

  it("ends the session when the refresh token is refused", async () => {
    const { client, stored } = setUp(
      { refresh: { status: 400, body: { message: "Refresh Token has been revoked" } } },
      JSON.stringify({ username: "ann", accessToken: token(now - 10), refreshToken: "old", expiresAt: (now - 10) * 1000 }),
    );

    await expect(client.currentSession()).rejects.toThrow("Refresh Token has been revoked");
    expect(stored()).toBeNull();
    // The session in memory is gone as well as the stored one, so this call fails before it sends
    // anything.
    await expect(client.currentSession()).rejects.toThrow("No current user");
  });

  it("signs out locally even when the service no longer honours the token", async () => {
    const { client, calls, notices, stored } = setUp(
      { signOut: { status: 401, body: { message: "Access Token has been revoked" } } },
      JSON.stringify({ username: "ann", accessToken: token(now + 3600), refreshToken: "r", expiresAt: (now + 3600) * 1000 }),
    );

    await client.signOut();

    expect(calls[0]).toMatchObject({ route: "signOut", authorization: `Bearer ${token(now + 3600)}` });
    expect(stored()).toBeNull();
    expect(notices).toEqual(["signOut"]);
  });

  it("rejects with the service's raw message and code", async () => {
    const { client } = setUp({ signIn: { status: 400, body: { code: "NotAuthorizedException", message: "Incorrect username or password." } } });

    await expect(client.signIn("ann@example.com", "wrong")).rejects.toMatchObject({
      message: "Incorrect username or password.",
      code: "NotAuthorizedException",
    });
  });

  it("treats a damaged stored session as nobody signed in", async () => {
    // The parse error is swallowed while loading, so the client rejects for want of a session and
    // never asks for userInfo.
    const { client } = setUp({}, "{not json");
    await expect(client.currentAuthenticatedUser()).rejects.toThrow("No current user");
  });
});
