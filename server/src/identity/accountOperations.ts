import { z } from "zod";
import type { Queryable } from "../db/database";
import { findAccount, upsertAccount, type AccountRecord } from "./accountRepository";
import { accountAnswer, presentAccount } from "./accountPresenter";
import { fullNameOf } from "./fullName";
import { normaliseUsername } from "./identityService";
import { applyNameAttributes } from "./userNames";
import { deleteUser as deleteIdentityUser, findUserById, type IdentityUser } from "./userRepository";
import { countDemographics } from "./demographicsRepository";
import { deleteSharesTo } from "../shares/shareRepository";
import { removeUserPushDevices } from "../push/pushDeviceRepository";
import { OperationError, badRequest, confirmation, defineOperation, notFound, type OperationContext } from "../operations/operation";

async function requireAccount(db: Queryable, userId: string): Promise<AccountRecord> {
  const account = await findAccount(db, userId);
  if (!account) throw notFound("Account");
  return account;
}

async function requireUser(db: Queryable, userId: string): Promise<IdentityUser> {
  const user = await findUserById(db, userId);
  if (!user) throw notFound("User");
  return user;
}

/** A body that names a user names the caller; the token, not the body, says who that is. */
function requireCallerNamed(user: IdentityUser, username: string, email?: string) {
  if (normaliseUsername(username) !== user.username) throw badRequest("username is not the signed-in user's");
  if (email !== undefined && normaliseUsername(email) !== user.email) throw badRequest("email is not the signed-in user's");
}

export const myAccount = defineOperation("myAccount", z.object({}).passthrough(), accountAnswer, async ({ db, userId }) =>
  presentAccount(await requireAccount(db, userId), userId),
);

/** After sign-in the app hands over what the identity service knows; the account follows its name. */
export const updateMyAccount = defineOperation(
  "updateMyAccount",
  z.object({ username: z.string().min(1).max(320), email: z.string().max(320).optional(), name: z.string().max(201).optional() }),
  accountAnswer,
  async ({ db, userId }, body) => {
    const user = await requireUser(db, userId);
    requireCallerNamed(user, body.username, body.email);
    return db.transaction(async (tx) => {
      const existing = await findAccount(tx, userId);
      const name = body.name?.trim() ?? existing?.name ?? fullNameOf(user.attributes);
      await upsertAccount(tx, { id: user.id, username: user.username, email: user.email, name });
      return presentAccount(await requireAccount(tx, userId), userId);
    });
  },
);

const personalName = z.string().max(100);

/** Renames the account and the identity record alike, so that the next sign-in keeps the name. */
export const updateUserName = defineOperation(
  "updateUserName",
  z
    .object({ username: z.string().min(1).max(320), firstName: personalName, lastName: personalName })
    .refine((body) => `${body.firstName}${body.lastName}`.trim() !== "", { message: "A first or last name is needed" }),
  accountAnswer,
  async ({ db, userId }, body) => {
    const user = await requireUser(db, userId);
    requireCallerNamed(user, body.username);
    return db.transaction(async (tx) => {
      await applyNameAttributes(tx, user, { given_name: body.firstName.trim(), family_name: body.lastName.trim() });
      return presentAccount(await requireAccount(tx, userId), userId);
    });
  },
);

const count = z.number().int().nonnegative();

const demographicsAnswer = z
  .object({
    userId: z.string().uuid(),
    userName: z.string(),
    isDeviceUser: z.boolean(),
    isLegacyDeviceUser: z.boolean(),
    hasActiveSmartAlerts: z.boolean(),
    ownedDeviceCount: count,
    ownedSubjectCount: count,
    accountsSharedWith: count,
    accountsSharedWithMe: count,
    sharedSubjectCount: count,
  })
  .strict();

export const loadUserDemographics = defineOperation("loadUserDemographics", z.object({}).passthrough(), demographicsAnswer, async ({ db, userId }) => {
  const account = await requireAccount(db, userId);
  const counts = await countDemographics(db, userId);
  return {
    userId: account.id,
    userName: account.name,
    isDeviceUser: counts.ownedDeviceCount > 0,
    // Legacy devices are an older hardware generation that this backend never paired.
    isLegacyDeviceUser: false,
    hasActiveSmartAlerts: counts.activeSmartAlertCount > 0,
    ownedDeviceCount: counts.ownedDeviceCount,
    ownedSubjectCount: counts.ownedSubjectCount,
    accountsSharedWith: counts.accountsSharedWith,
    accountsSharedWithMe: counts.accountsSharedWithMe,
    sharedSubjectCount: counts.sharedSubjectCount,
  };
});

/**
 * Deletes the caller for good: the identity record with its sessions (so every token stops),
 * the account, owned subjects and all that hangs off the user, the shares made to them and
 * the push devices registered to them.
 */
export const deleteUser = defineOperation(
  "deleteUser",
  z.object({ accessToken: z.string().min(1) }),
  confirmation("deleteUser"),
  async ({ db, userId, accessToken }: OperationContext, body) => {
    // The body repeats the session's own token: proof that the signed-in app itself asks.
    if (body.accessToken !== accessToken) throw new OperationError(403, "The access token does not belong to the signed-in user");
    await db.transaction(async (tx) => {
      const user = await requireUser(tx, userId);
      await deleteSharesTo(tx, user.email);
      await removeUserPushDevices(tx, userId);
      await deleteIdentityUser(tx, userId);
    });
    return { deleteUser: true };
  },
);

export const ACCOUNT_OPERATIONS = [myAccount, updateMyAccount, updateUserName, loadUserDemographics, deleteUser];
