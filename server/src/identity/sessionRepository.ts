import type { Queryable } from "../db/database";

export async function insertSession(
  db: Queryable,
  session: { id: string; userId: string; refreshTokenHash: string; expiresAt: Date },
): Promise<void> {
  await db.query("INSERT INTO auth_sessions (id, user_id, refresh_token_hash, expires_at) VALUES ($1, $2, $3, $4)", [
    session.id,
    session.userId,
    session.refreshTokenHash,
    session.expiresAt,
  ]);
}

/**
 * Swaps a live session's current refresh token for a new one, keeping the old one as used;
 * answers the session, or nothing when `oldHash` is no live session's current token.
 */
export async function rotateRefreshToken(
  db: Queryable,
  oldHash: string,
  newHash: string,
  at: Date,
): Promise<{ sessionId: string; userId: string } | undefined> {
  const { rows } = await db.query<{ id: string; user_id: string }>(
    `UPDATE auth_sessions SET refresh_token_hash = $2
     WHERE refresh_token_hash = $1 AND revoked_at IS NULL AND expires_at > $3 RETURNING id, user_id`,
    [oldHash, newHash, at],
  );
  const row = rows[0];
  if (!row) return undefined;
  await db.query("INSERT INTO used_refresh_tokens (token_hash, session_id) VALUES ($1, $2) ON CONFLICT DO NOTHING", [oldHash, row.id]);
  return { sessionId: row.id, userId: row.user_id };
}

/** True while the user's session is neither revoked nor expired at `now`. */
export async function isSessionLive(db: Queryable, sessionId: string, userId: string, now: Date): Promise<boolean> {
  const { rows } = await db.query(
    "SELECT 1 FROM auth_sessions WHERE id = $1 AND user_id = $2 AND revoked_at IS NULL AND expires_at > $3",
    [sessionId, userId, now],
  );
  return rows.length === 1;
}

/** The session a refresh token belongs or belonged to, current or already swapped. */
export async function findSessionIdByRefreshHash(db: Queryable, refreshTokenHash: string): Promise<string | undefined> {
  const { rows } = await db.query<{ id: string }>(
    `SELECT id FROM auth_sessions WHERE refresh_token_hash = $1
     UNION ALL SELECT session_id FROM used_refresh_tokens WHERE token_hash = $1`,
    [refreshTokenHash],
  );
  return rows[0]?.id;
}

export async function revokeSession(db: Queryable, sessionId: string, at: Date): Promise<void> {
  await db.query("UPDATE auth_sessions SET revoked_at = $2 WHERE id = $1 AND revoked_at IS NULL", [sessionId, at]);
}

/** Ends every session of the user: their access and refresh tokens are refused from now on. */
export async function revokeUserSessions(db: Queryable, userId: string, at: Date): Promise<void> {
  await db.query("UPDATE auth_sessions SET revoked_at = $2 WHERE user_id = $1 AND revoked_at IS NULL", [userId, at]);
}
