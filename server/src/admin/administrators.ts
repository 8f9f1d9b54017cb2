import type { Queryable } from "../db/database";
import { findAccount } from "../identity/accountRepository";

/** Whether the caller's own account row marks them an administrator; nothing the client sends counts. */
export async function isAdministrator(db: Queryable, userId: string): Promise<boolean> {
  return (await findAccount(db, userId))?.isAdmin === true;
}

export const ADMINISTRATORS_ONLY = "Only administrators may do this";
