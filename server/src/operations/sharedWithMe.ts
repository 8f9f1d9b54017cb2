/*
 * Lists the shares whose invitee is the caller's lower-cased account address. The query starts
 * from the caller's own account row, so a user id without an account gives an empty list.
 */
import { z } from "zod";
import { defineOperation } from "./operation";

interface ShareRow {
  id: string;
  owner_id: string;
  owner_name: string | null;
  email: string;
  shared_user_name: string | null;
  status: "pending" | "accepted" | "declined";
  updated_at: Date;
}

/** The shares other owners made to the caller, matched by the account's e-mail address, oldest first. */
export const sharedWithMe = defineOperation("sharedWithMe", z.object({}).passthrough(), async ({ db, userId }) => {
  // The left join keeps a share whose owner account is gone, with a null name. NULLIF makes an
  // empty name null too, so both cases leave the name field out of the answer below.
  const { rows } = await db.query<ShareRow>(
    `SELECT s.id, s.owner_id, NULLIF(o.name, '') AS owner_name, s.email, NULLIF(me.name, '') AS shared_user_name,
            s.status, s.updated_at
       FROM accounts me
       JOIN shares s ON s.invitee = lower(me.email)
       LEFT JOIN accounts o ON o.id = s.owner_id
      WHERE me.id = $1
      ORDER BY s.created_at, s.id`,
    [userId],
  );
  return rows.map((row) => ({
    id: row.id,
    ownerId: row.owner_id,
    ...(row.owner_name ? { ownerName: row.owner_name } : {}),
    sharedUserEmailAddress: row.email,
    sharedUserId: userId,
    ...(row.shared_user_name ? { sharedUserName: row.shared_user_name } : {}),
    status: row.status,
    updatedAt: row.updated_at.toISOString(),
  }));
});
