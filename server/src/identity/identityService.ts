import { randomBytes, randomInt, randomUUID } from "node:crypto";
import { isEmailAddress } from "../../../src/shared/emailAddress";
import type { Clock } from "../clock";
import type { Database, Queryable } from "../db/database";
import { sendEmail } from "../outbox/outbox";
import { removeUserPushDevices } from "../push/pushDeviceRepository";
import type { AccessTokens } from "./accessTokens";
import { upsertAccount } from "./accountRepository";
import { fullNameOf } from "./fullName";
import { IdentityError, type IdentityFailure } from "./identityError";
import {
  CODE_MAIL_ACCOUNT_LIMIT,
  CODE_MAIL_LIMIT,
  DEFAULT_FAILED_SIGN_INS_PER_DAY,
  FAILED_CODE_CHECK_ACCOUNT_LIMIT,
  FAILED_CODE_CHECK_LIMIT,
  SIGN_IN_BACK_OFF,
  failedSignInAccountLimit,
  fromClient,
  UNCONFIRMED_SIGN_UP_LIFETIME_MS,
  signInLockMs,
} from "./identityLimits";
import { createIdentitySessions } from "./identitySessions";
import { countHit, forgetHits, hitsSoFar, type Limit } from "./limitCounters";
import { meetsPasswordPolicy } from "./passwordPolicy";
import { applyNameAttributes } from "./userNames";
import { hashSecret, verifySecret } from "./secretHash";
import { revokeUserSessions } from "./sessionRepository";
import { clearSignInFailures, countSignInFailure, findSignInLock, lockSignIn, type SignInAttempt } from "./signInFailureRepository";
import * as users from "./userRepository";
import type { CodePurpose, IdentityAttributes, IdentityUser } from "./userRepository";

export const CODE_LIFETIME_MS = 60 * 60 * 1000;

/** Attributes a user gives at sign-up and may change later; the e-mail is the user name and stays. */
export const EDITABLE_ATTRIBUTES = ["given_name", "family_name"] as const;

export interface CodeDeliveryDetails {
  Destination: string;
  DeliveryMedium: "EMAIL";
  AttributeName: "email";
}

export interface UserInfo {
  username: string;
  attributes: IdentityAttributes;
}

export function normaliseUsername(username: string): string {
  return username.trim().toLowerCase();
}

function maskAddress(address: string): string {
  const [local, domain] = address.split("@");
  return `${local.slice(0, 1)}***@${domain}`;
}

function deliveryTo(address: string): CodeDeliveryDetails {
  return { Destination: maskAddress(address), DeliveryMedium: "EMAIL", AttributeName: "email" };
}

interface CodeMail {
  subject: string;
  body: (code: string) => string;
}

const CODE_MAILS: Record<CodePurpose, CodeMail> = {
  signUp: {
    subject: "Your verification code",
    body: (code) => `Your verification code is ${code}. It is valid for one hour.`,
  },
  passwordReset: {
    subject: "Your password reset code",
    body: (code) => `Your password reset code is ${code}. It is valid for one hour. If you did not ask for it, ignore this mail.`,
  },
};

/** The code a sign-up for an address that already has an account gets: proof of the mailbox before the answer says so. */
const ACCOUNT_EXISTS_MAIL: CodeMail = {
  subject: "Your verification code",
  body: (code) =>
    `Someone, perhaps you, signed up with this address, which already has an account. Your verification code is ${code}. ` +
    "It is valid for one hour. The account and its password stay as they are: sign in, or reset the password if you forgot it. " +
    "If you did not sign up, ignore this mail.",
};

export function createIdentityService(
  db: Database,
  clock: Clock,
  tokens: AccessTokens,
  limits: { failedSignInsPerDay: number } = { failedSignInsPerDay: DEFAULT_FAILED_SIGN_INS_PER_DAY },
) {
  const now = () => clock.now();
  const sessions = createIdentitySessions(db, clock, tokens);
  // Refusals before any real check spend a check on this hash, so timing tells no names apart.
  const dummyPasswordHash = hashSecret(randomBytes(16).toString("hex"));
  const unconfirmedSince = () => new Date(now().getTime() - UNCONFIRMED_SIGN_UP_LIFETIME_MS);

  const findUser = (username: string) => users.findUserByUsername(db, normaliseUsername(username), unconfirmedSince());

  /**
   * Refuses after as much work as a password or code check, so that an unknown, locked or
   * unconfirmed account answers in the time a known one does.
   */
  async function refuseAfterCheck(failure: IdentityFailure): Promise<never> {
    await verifySecret(randomBytes(8).toString("hex"), await dummyPasswordHash);
    throw new IdentityError(failure);
  }

  const failedSignInsAccountLimit = failedSignInAccountLimit(limits.failedSignInsPerDay);

  /** A fresh code and its hash, made before any transaction since hashing takes a while. */
  async function newCode() {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    return { code, codeHash: await hashSecret(code) };
  }

  /** Counts a hit against the limit per client and the one per account; true while both still allow it. */
  async function withinLimits(tx: Queryable, limits: { client: Limit; account: Limit }, account: string, client: string) {
    const fromHere = await countHit(tx, limits.client, fromClient(account, client), now());
    const fromAll = await countHit(tx, limits.account, account, now());
    return fromHere <= limits.client.max && fromAll <= limits.account.max;
  }

  async function limitsReached(limits: { client: Limit; account: Limit }, account: string, client: string) {
    return (
      (await hitsSoFar(db, limits.client, fromClient(account, client), now())) >= limits.client.max ||
      (await hitsSoFar(db, limits.account, account, now())) >= limits.account.max
    );
  }

  const CODE_MAILS_LIMITS = { client: CODE_MAIL_LIMIT, account: CODE_MAIL_ACCOUNT_LIMIT };
  const CODE_CHECK_LIMITS = { client: FAILED_CODE_CHECK_LIMIT, account: FAILED_CODE_CHECK_ACCOUNT_LIMIT };

  /** Replaces the user's code for `purpose` with a fresh one and mails it, a few times an hour at most. */
  async function issueCode(
    tx: Queryable,
    user: IdentityUser,
    purpose: CodePurpose,
    client: string,
    { code, codeHash }: { code: string; codeHash: string },
    mail = CODE_MAILS[purpose],
  ) {
    if (!(await withinLimits(tx, CODE_MAILS_LIMITS, user.email, client))) throw new IdentityError("attemptLimit");
    await users.storeCode(tx, { userId: user.id, purpose, codeHash, expiresAt: new Date(now().getTime() + CODE_LIFETIME_MS) });
    await sendEmail(tx, { to: user.email, subject: mail.subject, body: mail.body(code), code });
  }

  /**
   * Checks a code. Failures count against the address, across every code mailed to it, so
   * that asking for new codes buys no more guesses; a stranger's failures count against the
   * stranger's client, so that the owner's right code still works from elsewhere. An address
   * without an account is refused as one without a code is.
   */
  async function checkCode(user: IdentityUser | undefined, purpose: CodePurpose, code: string, client: string): Promise<IdentityUser> {
    const stored = user && (await users.findCode(db, user.id, purpose));
    if (!user || !stored || stored.expiresAt.getTime() <= now().getTime()) return refuseAfterCheck("codeExpired");
    if (await limitsReached(CODE_CHECK_LIMITS, user.email, client)) return refuseAfterCheck("attemptLimit");
    if (!(await verifySecret(code.trim(), stored.codeHash))) {
      await db.transaction((tx) => withinLimits(tx, CODE_CHECK_LIMITS, user.email, client));
      throw new IdentityError("codeMismatch");
    }
    return user;
  }

  async function countFailedSignIn(attempt: SignInAttempt) {
    const at = now();
    await countHit(db, failedSignInsAccountLimit, attempt.account, at);
    const failures = await countSignInFailure(db, attempt, at, new Date(at.getTime() - SIGN_IN_BACK_OFF.forgetAfterMs));
    const lockMs = signInLockMs(failures);
    if (lockMs > 0) await lockSignIn(db, attempt, new Date(at.getTime() + lockMs));
  }

  /**
   * Mails a code for `purpose` when the address holds an account it suits, and answers as if
   * it did either way, after the same work and under the same limits, so that the answer
   * tells nobody whether the address has an account.
   */
  async function sendCodeIfAny(
    username: string,
    client: string,
    purpose: CodePurpose,
    suits: (user: IdentityUser) => Promise<CodeMail | undefined> | CodeMail | undefined,
  ) {
    const address = normaliseUsername(username);
    if (!isEmailAddress(address)) return refuseAfterCheck("unknownUsername");
    const user = await findUser(address);
    const code = await newCode();
    const mail = user && (await suits(user));
    await db.transaction(async (tx) => {
      if (user && mail) await issueCode(tx, user, purpose, client, code, mail);
      else if (!(await withinLimits(tx, CODE_MAILS_LIMITS, address, client))) throw new IdentityError("attemptLimit");
    });
    return { CodeDeliveryDetails: deliveryTo(address) };
  }

  /**
   * A new password ends every session the old one opened, with their push devices, and
   * forgets failed sign-ins, those from every address together too: the holder of a valid
   * reset code gets in even after guesses from everywhere.
   */
  async function setPassword(tx: Queryable, user: IdentityUser, passwordHash: string) {
    await users.updatePasswordHash(tx, user.id, passwordHash);
    await revokeUserSessions(tx, user.id, now());
    await removeUserPushDevices(tx, user.id);
    await clearSignInFailures(tx, user.email);
    await forgetHits(tx, failedSignInsAccountLimit, user.email);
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
    async signUp(input: { username: string; password: string; attributes: IdentityAttributes }, client: string) {
      const username = normaliseUsername(input.username);
      if (!isEmailAddress(username)) throw new IdentityError("usernameFormat");
      if (!meetsPasswordPolicy(input.password)) throw new IdentityError("passwordPolicy");
      const attributes: IdentityAttributes = { email: username };
      for (const name of EDITABLE_ATTRIBUTES) if (input.attributes[name] !== undefined) attributes[name] = input.attributes[name].trim();
      const passwordHash = await hashSecret(input.password);
      const code = await newCode();
      const user: IdentityUser = { id: randomUUID(), username, email: username, passwordHash, attributes, confirmed: false };
      await db.transaction(async (tx) => {
        await users.purgeUnconfirmedUsers(tx, unconfirmedSince());
        // Nobody holds an address by signing up with it: only confirming the mailed code does.
        await users.deleteUnconfirmedUser(tx, username);
        if (await users.insertUser(tx, { ...user, createdAt: now() })) return issueCode(tx, user, "signUp", client, code);
        // The address has an account: answered as a fresh sign-up, so that only the mailbox's
        // holder learns it, from the mail or from the answer to its code.
        const holder = await users.findUserByUsername(tx, username, unconfirmedSince());
        // Unconfirmed, it is a sign-up that raced this one to the address and came first.
        if (!holder?.confirmed) throw new IdentityError("userExists");
        await issueCode(tx, holder, "signUp", client, code, ACCOUNT_EXISTS_MAIL);
      });
      return { userConfirmed: false, userSub: user.id, codeDeliveryDetails: deliveryTo(user.email) };
    },

    /**
     * Confirms the sign-up attempt the code was sent for. Only the mailbox's holder has the
     * code, while anyone may have started the attempt: a password sent with the code is the
     * one the account keeps, so that a stranger's later sign-up for the address, whose code
     * the holder may confirm, never keeps the stranger's password.
     */
    async confirmSignUp(username: string, code: string, client: string, password?: string) {
      if (password !== undefined && !meetsPasswordPolicy(password)) throw new IdentityError("passwordPolicy");
      const user = await checkCode(await findUser(username), "signUp", code, client);
      if (user.confirmed) {
        // The code of a sign-up for an address that already has an account: the mailbox is
        // proven, so the answer may say so; the account stays as it is.
        await users.deleteCode(db, user.id, "signUp");
        throw new IdentityError("userExists");
      }
      const passwordHash = password === undefined ? undefined : await hashSecret(password);
      await db.transaction(async (tx) => {
        await users.markConfirmed(tx, user.id);
        if (passwordHash) await users.updatePasswordHash(tx, user.id, passwordHash);
        await users.deleteCode(tx, user.id, "signUp");
        await upsertAccount(tx, { id: user.id, username: user.username, email: user.email, name: fullNameOf(user.attributes) });
      });
    },

    async resendSignUp(username: string, client: string) {
      return sendCodeIfAny(username, client, "signUp", async (user) => {
        if (!user.confirmed) return CODE_MAILS.signUp;
        // A sign-up for an address with an account is waiting on its code: the code is sent again, with its note.
        return (await users.findCode(db, user.id, "signUp")) ? ACCOUNT_EXISTS_MAIL : undefined;
      });
    },

    /**
     * An address without an account is refused as a wrong password is, after a password check
     * and with its failures counted and backed off alike, so that no answer tells it apart.
     */
    async signIn(username: string, password: string, client: string) {
      const account = normaliseUsername(username);
      const user = await findUser(account);
      const attempt = { account, client };
      const lockedUntil = await findSignInLock(db, attempt);
      if (lockedUntil && lockedUntil.getTime() > now().getTime()) await refuseAfterCheck("attemptLimit");
      if ((await hitsSoFar(db, failedSignInsAccountLimit, account, now())) >= failedSignInsAccountLimit.max) {
        await refuseAfterCheck("attemptLimit");
      }
      const matches = await verifySecret(password, user?.passwordHash ?? (await dummyPasswordHash));
      if (!user || !matches) {
        await countFailedSignIn(attempt);
        throw new IdentityError("incorrectPassword");
      }
      await clearSignInFailures(db, account, client);
      if (!user.confirmed) throw new IdentityError("notConfirmed");
      return { ...(await sessions.start(user.id)), user: userInfoOf(user) };
    },

    refresh: (refreshToken: string) => sessions.refresh(refreshToken),

    signOut: sessions.signOut,

    async forgotPassword(username: string, client: string) {
      return sendCodeIfAny(username, client, "passwordReset", (user) => (user.confirmed ? CODE_MAILS.passwordReset : undefined));
    },

    async forgotPasswordSubmit(username: string, code: string, password: string, client: string) {
      const user = await checkCode(await findUser(username), "passwordReset", code, client);
      if (!meetsPasswordPolicy(password)) throw new IdentityError("passwordPolicy");
      const passwordHash = await hashSecret(password);
      await db.transaction(async (tx) => {
        await setPassword(tx, user, passwordHash);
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
