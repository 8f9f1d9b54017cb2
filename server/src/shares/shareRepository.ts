import type { Queryable } from "../db/database";

export type ShareStatus = "pending" | "accepted" | "declined";

/** One invitation as both the REST operations and GraphQL read it. */
export interface ShareRecord {
  id: string;
  ownerId: string;
  ownerName: string | null;
  /** The invited address as the owner typed it (trimmed, lower case). */
  sharedUserEmailAddress: string;
  /** The invitee's account, once an account holds the invited address. */
  sharedUserId: string | null;
  sharedUserName: string | null;
  status: ShareStatus;
  createdAt: string;
  updatedAt: string;
}

interface ShareRow {
  id: string;
  owner_id: string;
  email: string;
  status: ShareStatus;
  created_at: Date;
  updated_at: Date;
  owner_name: string | null;
  shared_user_id: string | null;
  shared_user_name: string | null;
}

const SHARE_SELECT = `
  SELECT sh.id, sh.owner_id, sh.email, sh.status, sh.created_at, sh.updated_at,
         NULLIF(o.name, '') AS owner_name, i.id AS shared_user_id, NULLIF(i.name, '') AS shared_user_name
  FROM shares sh
  LEFT JOIN accounts o ON o.id = sh.owner_id
  LEFT JOIN LATERAL (SELECT id, name FROM accounts WHERE lower(email) = sh.invitee ORDER BY created_at LIMIT 1) i ON true`;

function toRecord(row: ShareRow): ShareRecord {
  return {
    id: row.id,
    ownerId: row.owner_id,
    ownerName: row.owner_name,
    sharedUserEmailAddress: row.email,
    sharedUserId: row.shared_user_id,
    sharedUserName: row.shared_user_name,
    status: row.status,
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
}

/** The shares the owner made, oldest first. */
export async function listSharesMadeBy(db: Queryable, ownerId: string): Promise<ShareRecord[]> {
  const { rows } = await db.query<ShareRow>(`${SHARE_SELECT} WHERE sh.owner_id = $1 ORDER BY sh.created_at, sh.id`, [ownerId]);
  return rows.map(toRecord);
}

/** The shares made to the user's account address, oldest first; `status` narrows them. */
export async function listSharesMadeTo(db: Queryable, userId: string, status?: ShareStatus): Promise<ShareRecord[]> {
  const { rows } = await db.query<ShareRow>(
    `${SHARE_SELECT}
     WHERE sh.invitee = (SELECT lower(email) FROM accounts WHERE id = $1) AND ($2::text IS NULL OR sh.status = $2::text)
     ORDER BY sh.created_at, sh.id`,
    [userId, status ?? null],
  );
  return rows.map(toRecord);
}

/** The share when the user is its owner or its invitee; else undefined, as if it did not exist. */
export async function findShareOfParty(db: Queryable, userId: string, shareId: string): Promise<ShareRecord | undefined> {
  const { rows } = await db.query<ShareRow>(
    `${SHARE_SELECT}
     WHERE sh.id = $2 AND (sh.owner_id = $1 OR sh.invitee = (SELECT lower(email) FROM accounts WHERE id = $1))
     FOR UPDATE OF sh`,
    [userId, shareId],
  );
  return rows[0] && toRecord(rows[0]);
}

/** Stores a new pending invitation; false when the owner already invited the address. */
export async function insertShare(db: Queryable, share: { id: string; ownerId: string; email: string }): Promise<boolean> {
  const { rows } = await db.query(
    `INSERT INTO shares (id, owner_id, email, invitee, status, created_at, updated_at)
     VALUES ($1, $2, $3, lower($3), 'pending', clock_timestamp(), clock_timestamp())
     ON CONFLICT (owner_id, invitee) DO NOTHING RETURNING id`,
    [share.id, share.ownerId, share.email],
  );
  return rows.length === 1;
}

export async function setShareStatus(db: Queryable, shareId: string, status: ShareStatus): Promise<void> {
  await db.query("UPDATE shares SET status = $2, updated_at = clock_timestamp() WHERE id = $1", [shareId, status]);
}

export async function shareExists(db: Queryable, shareId: string): Promise<boolean> {
  const { rows } = await db.query("SELECT 1 FROM shares WHERE id = $1", [shareId]);
  return rows.length === 1;
}

export async function deleteShare(db: Queryable, shareId: string): Promise<void> {
  await db.query("DELETE FROM shares WHERE id = $1", [shareId]);
}

/** Removes every share made to the address, whatever its status. */
export async function deleteSharesTo(db: Queryable, email: string): Promise<void> {
  await db.query("DELETE FROM shares WHERE invitee = lower($1)", [email]);
}

/**
 * Counts the shares made to the address, whoever made them, holding the address until the
 * transaction ends so that two invitations at once cannot both take its last place.
 */
export async function holdAndCountSharesTo(db: Queryable, email: string): Promise<number> {
  await db.query("SELECT pg_advisory_xact_lock(hashtext('shares to ' || lower($1)))", [email]);
  const { rows } = await db.query<{ count: number }>("SELECT count(*)::int AS count FROM shares WHERE invitee = lower($1)", [email]);
  return rows[0].count;
}

export async function countSharesMadeBy(db: Queryable, ownerId: string): Promise<number> {
  const { rows } = await db.query<{ count: number }>("SELECT count(*)::int AS count FROM shares WHERE owner_id = $1", [ownerId]);
  return rows[0].count;
}
