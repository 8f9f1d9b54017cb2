import { randomUUID } from "node:crypto";
import { isEmailAddress } from "../../../src/shared/emailAddress";
import type { Database } from "../db/database";
import { upsertAccount } from "./accountRepository";
import { fullNameOf } from "./fullName";
import { IdentityError } from "./identityError";
import { normaliseUsername } from "./identityService";
import { meetsPasswordPolicy } from "./passwordPolicy";
import { hashSecret } from "./secretHash";
import { insertUser, type IdentityAttributes } from "./userRepository";

export interface ConfirmedUserInput {
  email: string;
  password: string;
  name: string;
  isAdmin: boolean;
}

/** Splits a full name at its first blank into given and family name. */
export function nameAttributes(name: string): IdentityAttributes {
  const [given, ...family] = name.trim().split(/\s+/);
  return { given_name: given ?? "", family_name: family.join(" ") };
}

/**
 * A user who needs no code: confirmed at once, with an account, as a confirmed sign-up
 * would leave them. For trying the app by hand; the same policy as sign-up applies.
 */
export async function createConfirmedUser(db: Database, input: ConfirmedUserInput): Promise<string> {
  const email = normaliseUsername(input.email);
  if (!isEmailAddress(email)) throw new IdentityError("usernameFormat");
  if (!meetsPasswordPolicy(input.password)) throw new IdentityError("passwordPolicy");
  const attributes = { email, ...nameAttributes(input.name) };
  const id = randomUUID();
  const passwordHash = await hashSecret(input.password);
  await db.transaction(async (tx) => {
    if (!(await insertUser(tx, { id, username: email, passwordHash, attributes, confirmed: true }))) {
      throw new IdentityError("userExists");
    }
    await upsertAccount(tx, { id, username: email, email, name: fullNameOf(attributes), isAdmin: input.isAdmin });
  });
  return id;
}
