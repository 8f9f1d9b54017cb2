import type { Queryable } from "../db/database";

export interface IdempotencyClaim {
  userId: string;
  key: string;
  requestHash: string;
  now: Date;
  /** A row older than this has expired: its key is free again. */
  expiredBefore: Date;
}

export type ClaimOutcome = { claimed: true } | { claimed: false; requestHash: string; answer: string | null };

/**
 * Claims the key for this request, or gives what the earlier request with it left. On
 * PostgreSQL a concurrent claim of the same key waits here until the first one's
 * transaction ends, and then sees its answer.
 */
export async function claimIdempotencyKey(tx: Queryable, claim: IdempotencyClaim): Promise<ClaimOutcome> {
  const { affectedRows } = await tx.query(
    `INSERT INTO idempotent_answers (user_id, idempotency_key, request_hash, created_at) VALUES ($1, $2, $3, $4)
     ON CONFLICT (user_id, idempotency_key) DO UPDATE
       SET request_hash = EXCLUDED.request_hash, answer = NULL, created_at = EXCLUDED.created_at
       WHERE idempotent_answers.created_at < $5`,
    [claim.userId, claim.key, claim.requestHash, claim.now, claim.expiredBefore],
  );
  if (affectedRows === 1) return { claimed: true };
  const { rows } = await tx.query<{ request_hash: string; answer: string | null }>(
    "SELECT request_hash, answer FROM idempotent_answers WHERE user_id = $1 AND idempotency_key = $2",
    [claim.userId, claim.key],
  );
  return { claimed: false, requestHash: rows[0]?.request_hash ?? "", answer: rows[0]?.answer ?? null };
}

export async function storeIdempotentAnswer(tx: Queryable, userId: string, key: string, answer: string): Promise<void> {
  await tx.query("UPDATE idempotent_answers SET answer = $3 WHERE user_id = $1 AND idempotency_key = $2", [userId, key, answer]);
}

export async function deleteIdempotentAnswersBefore(db: Queryable, before: Date): Promise<number> {
  const { affectedRows } = await db.query("DELETE FROM idempotent_answers WHERE created_at < $1", [before]);
  return affectedRows;
}
