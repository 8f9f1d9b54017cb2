import type { Queryable } from "../db/database";

/** Removes every share made to the address, whatever its status. */
export async function deleteSharesTo(db: Queryable, email: string): Promise<void> {
  await db.query("DELETE FROM shares WHERE invitee = lower($1)", [email]);
}
