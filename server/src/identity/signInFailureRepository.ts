import type { Queryable } from "../db/database";

/** When the user's password sign-in is locked until, if it is. */
export async function findSignInLock(db: Queryable, userId: string): Promise<Date | undefined> {
  const { rows } = await db.query<{ locked_until: Date | null }>("SELECT locked_until FROM sign_in_failures WHERE user_id = $1", [
    userId,
  ]);
  const lockedUntil = rows[0]?.locked_until;
  return lockedUntil ? new Date(lockedUntil) : undefined;
}

/**
 * Counts one more failure in a row, starting again from one when the last was before
 * `forgetBefore`; answers the failures in a row, this one included.
 */
export async function countSignInFailure(db: Queryable, userId: string, at: Date, forgetBefore: Date): Promise<number> {
  const { rows } = await db.query<{ failures: number }>(
    `INSERT INTO sign_in_failures (user_id, failures, last_failed_at) VALUES ($1, 1, $2)
     ON CONFLICT (user_id) DO UPDATE SET last_failed_at = EXCLUDED.last_failed_at,
       failures = CASE WHEN sign_in_failures.last_failed_at < $3 THEN 1 ELSE sign_in_failures.failures + 1 END
     RETURNING failures`,
    [userId, at, forgetBefore],
  );
  return Number(rows[0].failures);
}

export async function lockSignIn(db: Queryable, userId: string, until: Date): Promise<void> {
  await db.query("UPDATE sign_in_failures SET locked_until = $2 WHERE user_id = $1", [userId, until]);
}

export async function clearSignInFailures(db: Queryable, userId: string): Promise<void> {
  await db.query("DELETE FROM sign_in_failures WHERE user_id = $1", [userId]);
}
