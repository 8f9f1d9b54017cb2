import type { Queryable } from "../db/database";
import { toEmail, type EmailRow, type OutgoingEmail } from "./outbox";

export interface QueuedEmail extends OutgoingEmail {
  id: string;
}


export interface RetryPolicy {
  /** The wait after the first failed try, doubled after each further one. */
  firstRetryMs: number;
  longestRetryMs: number;
}

/**
 * Claims up to `limit` mails due for delivery. Claiming moves each one's due time on by its
 * back-off, so the claim is also the retry: a process that dies mid-send leaves the mail to
 * be sent again, and other processes pass over it meanwhile. Codes and links expire within a
 * day, so a mail still undelivered after one is left where it is.
 */
export async function claimDueEmails(db: Queryable, limit: number, retry: RetryPolicy): Promise<QueuedEmail[]> {
  const { rows } = await db.query<EmailRow>(
    `UPDATE outbox_messages
     SET delivery_attempts = delivery_attempts + 1,
         next_delivery_at = clock_timestamp() + least($2 * power(2, delivery_attempts), $3) * interval '1 millisecond'
     WHERE id IN (
       SELECT id FROM outbox_messages
       WHERE delivered_at IS NULL AND next_delivery_at <= clock_timestamp() AND created_at > clock_timestamp() - interval '1 day'
       ORDER BY next_delivery_at LIMIT $1 FOR UPDATE SKIP LOCKED)
     RETURNING id, to_address, subject, body, code, link`,
    [limit, retry.firstRetryMs, retry.longestRetryMs],
  );
  return rows.map(toEmail);
}

export async function markEmailDelivered(db: Queryable, id: string): Promise<void> {
  await db.query("UPDATE outbox_messages SET delivered_at = clock_timestamp(), delivery_error = NULL WHERE id = $1", [id]);
}

/** Notes why a try failed; a refusal the mail server calls permanent stops the retries. */
export async function markEmailFailed(db: Queryable, id: string, error: string, permanent: boolean): Promise<void> {
  await db.query(
    "UPDATE outbox_messages SET delivery_error = $2, next_delivery_at = CASE WHEN $3 THEN NULL ELSE next_delivery_at END WHERE id = $1",
    [id, error, permanent],
  );
}
