import type { IdentitySessionStore } from "./identitySessionStore";

export type IdentityAttributes = Record<string, string>;

/** A user as the identity service describes them; a challenge is set when sign-in needs another step. */
export type IdentityUser = {
  username: string;
  attributes: IdentityAttributes;
  challengeName?: string;
  challengeParam?: Record<string, unknown>;
};

export interface IdentitySession {
  /** The JWT text of the access token. */
  accessToken: string;
  /** When the access token stops being honoured, in epoch milliseconds. */
  expiresAt: number;
}

export interface IdentityUserInfo {
  username: string;
  attributes: IdentityAttributes;
}

export interface VerifiedContacts {
  verified: Record<string, string>;
  unverified: Record<string, string>;
}

export interface CodeDeliveryDetails {
  Destination?: string;
  DeliveryMedium?: string;
  AttributeName?: string;
}

export interface SignUpParameters {
  username: string;
  password: string;
  attributes: IdentityAttributes;
}

export interface SignUpResult {
  userConfirmed: boolean;
  codeDeliveryDetails?: CodeDeliveryDetails;
}

export type IdentityNotice = "signIn" | "signOut";

/** A refusal of the identity service, with its raw message (the sign-in screens map it to a text). */
export class IdentityError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "IdentityError";
  }
}

/** The identity service as the app uses it; a hosted service's client can stand in for this one. */
export interface IdentityClient {
  signUp(parameters: SignUpParameters): Promise<SignUpResult>;
  /** With the password the sign-up chose: the account keeps it, whoever else signed up for the address meanwhile. */
  confirmSignUp(username: string, code: string, password?: string): Promise<void>;
  resendSignUp(username: string): Promise<void>;
  signIn(username: string, password: string): Promise<IdentityUser>;
  signOut(): Promise<void>;
  forgotPassword(username: string): Promise<{ CodeDeliveryDetails?: CodeDeliveryDetails }>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /** The signed-in user, checked with the service; rejects when nobody is signed in. */
  currentAuthenticatedUser(): Promise<IdentityUser>;
  /** The current session, its access token refreshed first when it is about to expire. */
  currentSession(): Promise<IdentitySession>;
  currentUserInfo(): Promise<IdentityUserInfo>;
  updateUserAttributes(attributes: IdentityAttributes): Promise<void>;
  verifiedContact(): Promise<VerifiedContacts>;
  /** Calls the listener on every sign-in and sign-out; answers the function that stops it. */
  listen(listener: (notice: IdentityNotice) => void): () => void;
}

interface StoredSession {
  username: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

interface TokenAnswer {
  accessToken: string;
  refreshToken?: string;
  expiresIn?: number;
}

export interface IdentityClientOptions {
  /** The address under which the identity routes answer, without a trailing slash. */
  baseUrl: () => string;
  fetch?: typeof fetch;
  sessionStore: IdentitySessionStore;
  now?: () => number;
}

export const NO_CURRENT_USER = "No current user";
// A token this close to its expiry is refreshed before it is handed out.
const REFRESH_MARGIN_MS = 60 * 1000;

function expiryOf(answer: TokenAnswer, now: number): number {
  if (typeof answer.expiresIn === "number") return now + answer.expiresIn * 1000;
  const payload = answer.accessToken.split(".")[1];
  try {
    const claims = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/"))) as { exp?: number };
    if (typeof claims.exp === "number") return claims.exp * 1000;
  } catch {
    // An opaque token: treat it as fresh until the service refuses it.
  }
  return Number.POSITIVE_INFINITY;
}

const isRefusal = (status: number | undefined) => status !== undefined && status >= 400 && status < 500 && status !== 429;

function parseStoredSession(text: string | null): StoredSession | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<StoredSession>;
    if (typeof value.accessToken === "string" && typeof value.refreshToken === "string" && typeof value.username === "string") {
      return { ...value, expiresAt: typeof value.expiresAt === "number" ? value.expiresAt : 0 } as StoredSession;
    }
  } catch {
    // A damaged entry counts as no session; the user signs in again.
  }
  return undefined;
}

export function createIdentityClient(options: IdentityClientOptions): IdentityClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  const listeners = new Set<(notice: IdentityNotice) => void>();
  let session: Promise<StoredSession | undefined> | undefined;
  let refreshing: Promise<StoredSession> | undefined;

  function notify(notice: IdentityNotice) {
    for (const listener of [...listeners]) listener(notice);
  }

  async function post<T>(route: string, body: object, accessToken?: string): Promise<T> {
    const response = await send(`${options.baseUrl()}/${route}`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    let answer: unknown = undefined;
    try {
      answer = text ? JSON.parse(text) : undefined;
    } catch {
      answer = undefined;
    }
    if (!response.ok) {
      const record = (answer ?? {}) as { message?: unknown; errorMessage?: unknown; code?: unknown };
      const message = record.message ?? record.errorMessage;
      throw new IdentityError(
        typeof message === "string" ? message : `The identity service answered ${response.status}`,
        typeof record.code === "string" ? record.code : undefined,
        response.status,
      );
    }
    return answer as T;
  }

  function loadSession(): Promise<StoredSession | undefined> {
    session ??= options.sessionStore.load().then(parseStoredSession, () => undefined);
    return session;
  }

  async function keepSession(value: StoredSession | undefined) {
    if (value) await options.sessionStore.save(JSON.stringify(value));
    else await options.sessionStore.clear();
    session = Promise.resolve(value);
  }

  /** The session another instance of the app (a second browser tab) has refreshed meanwhile, if any. */
  async function refreshedElsewhere(current: StoredSession): Promise<StoredSession | undefined> {
    const stored = parseStoredSession(await options.sessionStore.load().catch(() => null));
    const fresh = stored && stored.refreshToken !== current.refreshToken && stored.expiresAt - now() > REFRESH_MARGIN_MS;
    return fresh ? stored : undefined;
  }

  async function refresh(current: StoredSession): Promise<StoredSession> {
    // Each refresh token serves once, and a second use ends the session: never refresh with one already swapped.
    const adopted = await refreshedElsewhere(current);
    if (adopted) {
      session = Promise.resolve(adopted);
      return adopted;
    }
    try {
      const answer = await post<TokenAnswer>("refresh", { refreshToken: current.refreshToken });
      const next: StoredSession = {
        ...current,
        accessToken: answer.accessToken,
        refreshToken: answer.refreshToken ?? current.refreshToken,
        expiresAt: expiryOf(answer, now()),
      };
      await keepSession(next);
      return next;
    } catch (error) {
      // A refused refresh token ends the session; a network failure, a fault of the service or
      // too many requests leave it for a later try.
      if (error instanceof IdentityError && isRefusal(error.status)) await keepSession(undefined);
      throw error;
    }
  }

  async function requireSession(): Promise<StoredSession> {
    const current = await loadSession();
    if (!current) throw new IdentityError(NO_CURRENT_USER);
    if (current.expiresAt - now() > REFRESH_MARGIN_MS) return current;
    refreshing ??= refresh(current).finally(() => {
      refreshing = undefined;
    });
    return refreshing;
  }

  async function authorised<T>(route: string, body: object = {}): Promise<T> {
    const current = await requireSession();
    return post<T>(route, body, current.accessToken);
  }

  return {
    async signUp({ username, password, attributes }) {
      return post<SignUpResult>("signUp", { username, password, attributes });
    },
    async confirmSignUp(username, code, password) {
      await post("confirmSignUp", { username, code, ...(password === undefined ? {} : { password }) });
    },
    async resendSignUp(username) {
      await post("resendSignUp", { username });
    },
    async signIn(username, password) {
      const answer = await post<TokenAnswer & { user?: Partial<IdentityUser> }>("signIn", { username, password });
      const user: IdentityUser = {
        username: answer.user?.username ?? username,
        attributes: answer.user?.attributes ?? {},
        ...(answer.user?.challengeName ? { challengeName: answer.user.challengeName, challengeParam: answer.user.challengeParam } : {}),
      };
      if (user.challengeName) return user;
      await keepSession({
        username: user.username,
        accessToken: answer.accessToken,
        refreshToken: answer.refreshToken ?? "",
        expiresAt: expiryOf(answer, now()),
      });
      notify("signIn");
      return user;
    },
    async signOut() {
      const current = await loadSession();
      if (current) {
        // Revocation is best effort: a token the service already refuses must not keep the user signed in.
        await post("signOut", { refreshToken: current.refreshToken }, current.accessToken).catch(() => undefined);
      }
      await keepSession(undefined);
      notify("signOut");
    },
    async forgotPassword(username) {
      return post<{ CodeDeliveryDetails?: CodeDeliveryDetails }>("forgotPassword", { username });
    },
    async forgotPasswordSubmit(username, code, newPassword) {
      await post("forgotPasswordSubmit", { username, code, password: newPassword });
    },
    async currentAuthenticatedUser() {
      const info = await authorised<IdentityUserInfo>("userInfo");
      return { username: info.username, attributes: info.attributes ?? {} };
    },
    async currentSession() {
      const current = await requireSession();
      return { accessToken: current.accessToken, expiresAt: current.expiresAt };
    },
    async currentUserInfo() {
      const info = await authorised<IdentityUserInfo>("userInfo");
      return { username: info.username, attributes: info.attributes ?? {} };
    },
    async updateUserAttributes(attributes) {
      await authorised("updateUserAttributes", { attributes });
    },
    async verifiedContact() {
      const answer = await authorised<Partial<VerifiedContacts>>("verifiedContact");
      return { verified: answer?.verified ?? {}, unverified: answer?.unverified ?? {} };
    },
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
