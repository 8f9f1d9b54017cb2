import type { Queryable } from "../db/database";
import type { LocalisedText } from "./pushNotificationRepository";

export interface RetryPolicy {
  /** The wait after the first failed try, doubled after each further one. */
  firstRetryMs: number;
  longestRetryMs: number;
  /** Tries after which a send or a receipt is given up. */
  maxAttempts: number;
}

export interface PlatformSend {
  seq: number;
  pushToken: string;
  notificationId: string;
  headings: LocalisedText;
  subtitle: LocalisedText;
  contents: LocalisedText;
}

/**
 * Claims up to `limit` queued sends. Claiming moves each one's due time on by its back-off, so
 * the claim is also the retry, and other processes pass over it meanwhile: each push is sent
 * once however many servers run.
 */
export async function claimDueSends(db: Queryable, limit: number, retry: RetryPolicy): Promise<PlatformSend[]> {
  const { rows } = await db.query<{ seq: string; push_token: string; notification_id: string; headings: LocalisedText; subtitle: LocalisedText; contents: LocalisedText }>(
    `UPDATE push_deliveries d
     SET send_attempts = d.send_attempts + 1,
         next_send_at = clock_timestamp() + least($2 * power(2, d.send_attempts), $3) * interval '1 millisecond'
     FROM push_notifications n
     WHERE n.id = d.notification_id AND d.seq IN (
       SELECT seq FROM push_deliveries WHERE next_send_at <= clock_timestamp() AND send_attempts < $4
       ORDER BY next_send_at LIMIT $1 FOR UPDATE SKIP LOCKED)
     RETURNING d.seq, d.push_token, n.id AS notification_id, n.headings, n.subtitle, n.contents`,
    [limit, retry.firstRetryMs, retry.longestRetryMs, retry.maxAttempts],
  );
  return rows.map((row) => ({
    seq: Number(row.seq),
    pushToken: row.push_token,
    notificationId: row.notification_id,
    headings: row.headings,
    subtitle: row.subtitle,
    contents: row.contents,
  }));
}

/** The service took the push: its receipt is to be read after `receiptDelayMs`. */
export async function recordTicket(db: Queryable, seq: number, ticketId: string, receiptDelayMs: number): Promise<void> {
  await db.query(
    `UPDATE push_deliveries SET ticket_id = $2, next_send_at = NULL, send_attempts = 0,
       receipt_due_at = clock_timestamp() + $3 * interval '1 millisecond' WHERE seq = $1`,
    [seq, ticketId, receiptDelayMs],
  );
}

/** The send or its receipt ended, well or for good; `outcome` says how. */
export async function recordOutcome(db: Queryable, seq: number, outcome: string): Promise<void> {
  await db.query("UPDATE push_deliveries SET next_send_at = NULL, receipt_due_at = NULL, platform_outcome = $2 WHERE seq = $1", [seq, outcome]);
}

export interface PendingReceipt {
  seq: number;
  ticketId: string;
  pushToken: string;
}

/** Claims up to `limit` receipts due to be read, moved on by their back-off as sends are. */
export async function claimDueReceipts(db: Queryable, limit: number, retry: RetryPolicy): Promise<PendingReceipt[]> {
  const { rows } = await db.query<{ seq: string; ticket_id: string; push_token: string }>(
    `UPDATE push_deliveries
     SET send_attempts = send_attempts + 1,
         receipt_due_at = clock_timestamp() + least($2 * power(2, send_attempts), $3) * interval '1 millisecond'
     WHERE seq IN (
       SELECT seq FROM push_deliveries WHERE receipt_due_at <= clock_timestamp() AND send_attempts < $4
       ORDER BY receipt_due_at LIMIT $1 FOR UPDATE SKIP LOCKED)
     RETURNING seq, ticket_id, push_token`,
    [limit, retry.firstRetryMs, retry.longestRetryMs, retry.maxAttempts],
  );
  return rows.map((row) => ({ seq: Number(row.seq), ticketId: row.ticket_id, pushToken: row.push_token }));
}
