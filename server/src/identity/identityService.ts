import { createHash, randomBytes, randomInt, randomUUID } from "node:crypto";
import type { Clock } from "../clock";
import type { Database, Queryable } from "../db/database";
import { sendEmail } from "../outbox/outbox";
import type { AccessTokens } from "./accessTokens";
import { ACCESS_TOKEN_LIFETIME_S } from "./accessTokens";
import { upsertAccount } from "./accountRepository";
import { fullNameOf } from "./fullName";
import { IdentityError } from "./identityError";
import { meetsPasswordPolicy } from "./passwordPolicy";
import { applyNameAttributes } from "./userNames";
import { hashSecret, verifySecret } from "./secretHash";
import * as users from "./userRepository";
import type { CodePurpose, IdentityAttributes, IdentityUser } from "./userRepository";

export const CODE_LIFETIME_MS = 60 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Attributes a user gives at sign-up and may change later; the e-mail is the user name and stays. */
export const EDITABLE_ATTRIBUTES = ["given_name", "family_name"] as const;

export interface CodeDeliveryDetails {
  Destination: string;
  DeliveryMedium: "EMAIL";
  AttributeName: "email";
}

export interface TokenAnswer {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  tokenType: "Bearer";
}

export interface UserInfo {
  username: string;
  attributes: IdentityAttributes;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (text: string) => EMAIL.test(text);

export function normaliseUsername(username: string): string {
  return username.trim().toLowerCase();
}

function maskAddress(address: string): string {
  const [local, domain] = address.split("@");
  return `${local.slice(0, 1)}***@${domain}`;
}

function deliveryTo(user: IdentityUser): CodeDeliveryDetails {
  return { Destination: maskAddress(user.email), DeliveryMedium: "EMAIL", AttributeName: "email" };
}

const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

const CODE_MAILS: Record<CodePurpose, { subject: string; body: (code: string) => string }> = {
  signUp: {
    subject: "Your verification code",
    body: (code) => `Your verification code is ${code}. It is valid for one hour.`,
  },
  passwordReset: {
    subject: "Your password reset code",
    body: (code) => `Your password reset code is ${code}. It is valid for one hour. If you did not ask for it, ignore this mail.`,
  },
};

export function createIdentityService(db: Database, clock: Clock, tokens: AccessTokens) {
  const now = () => clock.now();

  async function requireUser(username: string, missing: "userNotFound" | "unknownUsername"): Promise<IdentityUser> {
    const user = await users.findUserByUsername(db, normaliseUsername(username));
    if (!user) throw new IdentityError(missing);
    return user;
  }

  /** Replaces the user's code for `purpose` with a fresh one and mails it. */
  async function issueCode(tx: Queryable, user: IdentityUser, purpose: CodePurpose, codeHash: string, code: string) {
    await users.storeCode(tx, {
      userId: user.id,
      purpose,
      codeHash,
      expiresAt: new Date(now().getTime() + CODE_LIFETIME_MS),
    });
    const mail = CODE_MAILS[purpose];
    await sendEmail(tx, { to: user.email, subject: mail.subject, body: mail.body(code), code });
  }

  async function newCode() {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    return { code, codeHash: await hashSecret(code) };
  }

  /** Checks a code; every check spends one of the code's tries, so guessing stops after a few. */
  async function checkCode(user: IdentityUser, purpose: CodePurpose, code: string): Promise<void> {
    const stored = await users.findCode(db, user.id, purpose);
    if (!stored || stored.expiresAt.getTime() <= now().getTime()) throw new IdentityError("codeExpired");
    const codeHash = await users.claimCodeAttempt(db, user.id, purpose, MAX_CODE_ATTEMPTS);
    if (!codeHash) throw new IdentityError("attemptLimit");
    if (!(await verifySecret(code.trim(), codeHash))) throw new IdentityError("codeMismatch");
  }

  async function startSession(userId: string): Promise<TokenAnswer> {
    const sessionId = randomUUID();
    const refreshToken = randomBytes(32).toString("base64url");
    await users.insertSession(db, {
      id: sessionId,
      userId,
      refreshTokenHash: sha256(refreshToken),
      expiresAt: new Date(now().getTime() + REFRESH_TOKEN_LIFETIME_MS),
    });
    return { accessToken: await tokens.issue({ userId, sessionId }), refreshToken, expiresIn: ACCESS_TOKEN_LIFETIME_S, tokenType: "Bearer" };
  }

  function userInfoOf(user: IdentityUser): UserInfo {
    return {
      username: user.username,
      attributes: {
        ...user.attributes,
        sub: user.id,
        email: user.email,
        email_verified: String(user.confirmed),
      },
    };
  }

  return {
    async signUp(input: { username: string; password: string; attributes: IdentityAttributes }) {
      const username = normaliseUsername(input.username);
      if (!isEmailAddress(username)) throw new IdentityError("usernameFormat");
      if (!meetsPasswordPolicy(input.password)) throw new IdentityError("passwordPolicy");
      const attributes: IdentityAttributes = { email: username };
      for (const name of EDITABLE_ATTRIBUTES) if (input.attributes[name] !== undefined) attributes[name] = input.attributes[name].trim();
      const passwordHash = await hashSecret(input.password);
      const { code, codeHash } = await newCode();
      const user: IdentityUser = { id: randomUUID(), username, email: username, passwordHash, attributes, confirmed: false };
      await db.transaction(async (tx) => {
        if (!(await users.insertUser(tx, user))) throw new IdentityError("userExists");
        await issueCode(tx, user, "signUp", codeHash, code);
      });
      return { userConfirmed: false, userSub: user.id, codeDeliveryDetails: deliveryTo(user) };
    },

    async confirmSignUp(username: string, code: string) {
      const user = await requireUser(username, "unknownUsername");
      if (user.confirmed) throw new IdentityError("cannotConfirm");
      await checkCode(user, "signUp", code);
      await db.transaction(async (tx) => {
        await users.markConfirmed(tx, user.id);
        await users.deleteCode(tx, user.id, "signUp");
        await upsertAccount(tx, { id: user.id, username: user.username, email: user.email, name: fullNameOf(user.attributes) });
      });
    },

    async resendSignUp(username: string) {
      const user = await requireUser(username, "unknownUsername");
      if (user.confirmed) throw new IdentityError("alreadyConfirmed");
      const { code, codeHash } = await newCode();
      await db.transaction((tx) => issueCode(tx, user, "signUp", codeHash, code));
      return { CodeDeliveryDetails: deliveryTo(user) };
    },

    async signIn(username: string, password: string) {
      const user = await requireUser(username, "userNotFound");
      if (!(await verifySecret(password, user.passwordHash))) throw new IdentityError("incorrectPassword");
      if (!user.confirmed) throw new IdentityError("notConfirmed");
      return { ...(await startSession(user.id)), user: userInfoOf(user) };
    },

    async refresh(refreshToken: string) {
      const session = await users.findSessionByRefreshHash(db, sha256(refreshToken));
      if (!session || session.revokedAt || session.expiresAt.getTime() <= now().getTime()) {
        throw new IdentityError("invalidRefreshToken");
      }
      return {
        accessToken: await tokens.issue({ userId: session.userId, sessionId: session.id }),
        expiresIn: ACCESS_TOKEN_LIFETIME_S,
        tokenType: "Bearer" as const,
      };
    },

    /** Revokes the session of the access token, and the one of the refresh token when given. */
    async signOut({ sessionId, refreshToken }: { sessionId?: string; refreshToken?: string }) {
      const byRefresh = refreshToken ? await users.findSessionByRefreshHash(db, sha256(refreshToken)) : undefined;
      for (const id of new Set([sessionId, byRefresh?.id])) if (id) await users.revokeSession(db, id, now());
    },

    async forgotPassword(username: string) {
      const user = await requireUser(username, "unknownUsername");
      if (!user.confirmed) throw new IdentityError("noVerifiedEmail");
      const { code, codeHash } = await newCode();
      await db.transaction((tx) => issueCode(tx, user, "passwordReset", codeHash, code));
      return { CodeDeliveryDetails: deliveryTo(user) };
    },

    async forgotPasswordSubmit(username: string, code: string, password: string) {
      const user = await requireUser(username, "unknownUsername");
      await checkCode(user, "passwordReset", code);
      if (!meetsPasswordPolicy(password)) throw new IdentityError("passwordPolicy");
      const passwordHash = await hashSecret(password);
      await db.transaction(async (tx) => {
        await users.updatePasswordHash(tx, user.id, passwordHash);
        await users.deleteCode(tx, user.id, "passwordReset");
      });
    },

    async userInfo(userId: string): Promise<UserInfo> {
      const user = await users.findUserById(db, userId);
      if (!user) throw new IdentityError("invalidAccessToken");
      return userInfoOf(user);
    },

    async updateUserAttributes(userId: string, attributes: IdentityAttributes) {
      const user = await users.findUserById(db, userId);
      if (!user) throw new IdentityError("invalidAccessToken");
      const changes: IdentityAttributes = {};
      for (const [name, value] of Object.entries(attributes)) {
        const editable = (EDITABLE_ATTRIBUTES as readonly string[]).includes(name);
        // The e-mail is the user name: writing it back unchanged is harmless, changing it is not allowed.
        if (name === "email" && normaliseUsername(value) === user.email) continue;
        if (!editable) throw new IdentityError("readOnlyAttribute");
        changes[name] = value.trim();
      }
      await db.transaction((tx) => applyNameAttributes(tx, user, changes));
    },

    async verifiedContact(userId: string) {
      const user = await users.findUserById(db, userId);
      if (!user) throw new IdentityError("invalidAccessToken");
      return user.confirmed ? { verified: { email: user.email }, unverified: {} } : { verified: {}, unverified: { email: user.email } };
    },
  };
}

export type IdentityService = ReturnType<typeof createIdentityService>;
