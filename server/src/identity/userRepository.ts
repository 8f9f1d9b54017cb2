/*
 * Reads and writes the users table and the verification codes kept for each user, through whatever
 * connection or transaction the caller passes in. User lookups select one shared column list and
 * turn the row into an IdentityUser. An unconfirmed user is provisional: it can be hidden by age,
 * replaced or purged, while a confirmed one leaves only through deleteUser. Hashes are stored and
 * returned as given; making and checking them is the caller's work.
 */
import type { Queryable } from "../db/database";

export type IdentityAttributes = Record<string, string>;

export interface IdentityUser {
  id: string;
  username: string;
  email: string;
  passwordHash: string;
  attributes: IdentityAttributes;
  confirmed: boolean;
}

export type CodePurpose = "signUp" | "passwordReset";

export interface StoredCode {
  codeHash: string;
  expiresAt: Date;
}

interface UserRow {
  id: string;
  username: string;
  email: string;
  password_hash: string;
  attributes: IdentityAttributes | null;
  confirmed: boolean;
}

/**
 * Must name every column of UserRow: the query's row type is only asserted, so a column left out
 * here would reach toUser as undefined without a compile error.
 */
const USER_COLUMNS = "id, username, email, password_hash, attributes, confirmed";

function toUser(row: UserRow): IdentityUser {
  return {
    id: row.id,
    username: row.username,
    email: row.email,
    passwordHash: row.password_hash,
    attributes: row.attributes ?? {},
    confirmed: row.confirmed,
  };
}

/** The user of that name; an unconfirmed sign-up counts only when made after `unconfirmedSince`. */
export async function findUserByUsername(db: Queryable, username: string, unconfirmedSince: Date): Promise<IdentityUser | undefined> {
  // An expired sign-up is hidden here, not removed, so its row still holds the name until
  // deleteUnconfirmedUser or purgeUnconfirmedUsers deletes it. The cutoff is exclusive here and
  // inclusive in the purge: given the same instant, a sign-up made exactly then is not found and
  // is purged.
  const { rows } = await db.query<UserRow>(
    `SELECT ${USER_COLUMNS} FROM users WHERE lower(username) = lower($1) AND (confirmed OR created_at > $2)`,
    [username, unconfirmedSince],
  );
  return rows[0] && toUser(rows[0]);
}

/**
 * Unlike the search by name, this also returns unconfirmed users of any age, so callers for whom
 * that matters must look at `confirmed`.
 */
export async function findUserById(db: Queryable, id: string): Promise<IdentityUser | undefined> {
  const { rows } = await db.query<UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = $1`, [id]);
  return rows[0] && toUser(rows[0]);
}

/** Inserts the user unless the user name is taken (in any spelling); answers whether it did. */
export async function insertUser(
  db: Queryable,
  user: { id: string; username: string; passwordHash: string; attributes: IdentityAttributes; confirmed: boolean; createdAt?: Date },
): Promise<boolean> {
  // The user name is stored as the email too ($2 twice). A conflict raises no error but returns no
  // row, which is how the caller learns of it. Without createdAt, the null makes COALESCE fall
  // back to the database's clock.
  const { rows } = await db.query(
    `INSERT INTO users (id, username, email, password_hash, attributes, confirmed, created_at)
     VALUES ($1, $2, $2, $3, $4, $5, COALESCE($6, now())) ON CONFLICT DO NOTHING RETURNING id`,
    [user.id, user.username, user.passwordHash, JSON.stringify(user.attributes), user.confirmed, user.createdAt ?? null],
  );
  return rows.length === 1;
}

/** Removes the unconfirmed sign-up of that name (any spelling), if there is one; a confirmed user stays. */
export async function deleteUnconfirmedUser(db: Queryable, username: string): Promise<void> {
  await db.query("DELETE FROM users WHERE lower(username) = lower($1) AND NOT confirmed", [username]);
}

/** Removes the unconfirmed sign-ups made before `before`. */
export async function purgeUnconfirmedUsers(db: Queryable, before: Date): Promise<void> {
  await db.query("DELETE FROM users WHERE NOT confirmed AND created_at <= $1", [before]);
}

/**
 * From here on the age cutoff, deleteUnconfirmedUser and purgeUnconfirmedUsers no longer apply to
 * the user.
 */
export async function markConfirmed(db: Queryable, userId: string): Promise<void> {
  await db.query("UPDATE users SET confirmed = true WHERE id = $1", [userId]);
}

export async function updatePasswordHash(db: Queryable, userId: string, passwordHash: string): Promise<void> {
  await db.query("UPDATE users SET password_hash = $2 WHERE id = $1", [userId, passwordHash]);
}

/** Lays `attributes` over the stored ones. */
export async function mergeAttributes(db: Queryable, userId: string, attributes: IdentityAttributes): Promise<void> {
  await db.query("UPDATE users SET attributes = attributes || $2::jsonb WHERE id = $1", [userId, JSON.stringify(attributes)]);
}

export async function deleteUser(db: Queryable, userId: string): Promise<void> {
  await db.query("DELETE FROM users WHERE id = $1", [userId]);
}

export async function storeCode(
  db: Queryable,
  code: { userId: string; purpose: CodePurpose; codeHash: string; expiresAt: Date },
): Promise<void> {
  // A user has at most one code per purpose: a new one overwrites the last, which stops matching
  // at once, and starts again with zero attempts. A sign-up code and a password-reset code can
  // stand side by side.
  await db.query(
    `INSERT INTO verification_codes (user_id, purpose, code_hash, attempts, expires_at) VALUES ($1, $2, $3, 0, $4)
     ON CONFLICT (user_id, purpose) DO UPDATE SET code_hash = EXCLUDED.code_hash, attempts = 0,
       created_at = now(), expires_at = EXCLUDED.expires_at`,
    [code.userId, code.purpose, code.codeHash, code.expiresAt],
  );
}

export async function findCode(db: Queryable, userId: string, purpose: CodePurpose): Promise<StoredCode | undefined> {
  const { rows } = await db.query<{ code_hash: string; expires_at: Date }>(
    "SELECT code_hash, expires_at FROM verification_codes WHERE user_id = $1 AND purpose = $2",
    [userId, purpose],
  );
  const row = rows[0];
  // Expired codes are returned as well, so the caller must compare expiresAt with its own clock.
  return row && { codeHash: row.code_hash, expiresAt: new Date(row.expires_at) };
}

export async function deleteCode(db: Queryable, userId: string, purpose: CodePurpose): Promise<void> {
  await db.query("DELETE FROM verification_codes WHERE user_id = $1 AND purpose = $2", [userId, purpose]);
}
