import type { Queryable } from "../db/database";

/** One address, whether or not an account holds it, as tried from one client address. */
export interface SignInAttempt {
  account: string;
  client: string;
}

/** When password sign-in to the address from the client is locked until, if it is. */
export async function findSignInLock(db: Queryable, attempt: SignInAttempt): Promise<Date | undefined> {
  const { rows } = await db.query<{ locked_until: Date | null }>("SELECT locked_until FROM sign_in_failures WHERE account = $1 AND client = $2", [
    attempt.account,
    attempt.client,
  ]);
  const lockedUntil = rows[0]?.locked_until;
  return lockedUntil ? new Date(lockedUntil) : undefined;
}

/**
 * Counts one more failure in a row, starting again from one when the last was before
 * `forgetBefore`; answers the failures in a row, this one included.
 */
export async function countSignInFailure(db: Queryable, attempt: SignInAttempt, at: Date, forgetBefore: Date): Promise<number> {
  const { rows } = await db.query<{ failures: number }>(
    `INSERT INTO sign_in_failures (account, client, failures, last_failed_at) VALUES ($1, $2, 1, $3)
     ON CONFLICT (account, client) DO UPDATE SET last_failed_at = EXCLUDED.last_failed_at,
       failures = CASE WHEN sign_in_failures.last_failed_at < $4 THEN 1 ELSE sign_in_failures.failures + 1 END
     RETURNING failures`,
    [attempt.account, attempt.client, at, forgetBefore],
  );
  return Number(rows[0].failures);
}

export async function lockSignIn(db: Queryable, attempt: SignInAttempt, until: Date): Promise<void> {
  await db.query("UPDATE sign_in_failures SET locked_until = $3 WHERE account = $1 AND client = $2", [attempt.account, attempt.client, until]);
}

/** Forgets the failures from the client, or from everywhere when no client is given. */
export async function clearSignInFailures(db: Queryable, account: string, client?: string): Promise<void> {
  await db.query("DELETE FROM sign_in_failures WHERE account = $1 AND ($2::text IS NULL OR client = $2::text)", [account, client ?? null]);
}


/** Removes the failures last counted before `before`, which count no more. */
export async function deleteSignInFailuresBefore(db: Queryable, before: Date): Promise<number> {
  const { affectedRows } = await db.query("DELETE FROM sign_in_failures WHERE last_failed_at < $1", [before]);
  return affectedRows;
}
