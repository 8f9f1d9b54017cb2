import type { Queryable } from "../db/database";
import { upsertAccount } from "./accountRepository";
import { fullNameOf } from "./fullName";
import { mergeAttributes, type IdentityAttributes, type IdentityUser } from "./userRepository";

/** Changes name attributes of the identity record and, for a confirmed user, the account's name with them. */
export async function applyNameAttributes(tx: Queryable, user: IdentityUser, changes: IdentityAttributes): Promise<void> {
  await mergeAttributes(tx, user.id, changes);
  if (user.confirmed) {
    const name = fullNameOf({ ...user.attributes, ...changes });
    await upsertAccount(tx, { id: user.id, username: user.username, email: user.email, name });
  }
}
