import { randomUUID } from "node:crypto";
import type { Queryable } from "../db/database";

export interface OutgoingEmail {
  to: string;
  subject: string;
  body: string;
  /** A code the mail carries, kept apart so that tests and people need not parse the body. */
  code?: string;
  /** A link the mail carries (invitations, exports). */
  link?: string;
}

export interface StoredEmail extends OutgoingEmail {
  id: string;
  sentAt: string;
}

/** An outbox row's mail columns, as both the outbox listing and the delivery queue read them. */
export interface EmailRow {
  id: string;
  to_address: string;
  subject: string;
  body: string;
  code: string | null;
  link: string | null;
}

interface OutboxRow extends EmailRow {
  created_at: Date;
}

export function toEmail(row: EmailRow): OutgoingEmail & { id: string } {
  return {
    id: row.id,
    to: row.to_address,
    subject: row.subject,
    body: row.body,
    ...(row.code ? { code: row.code } : {}),
    ...(row.link ? { link: row.link } : {}),
  };
}

type SentEmailListener = (email: OutgoingEmail) => void;

const sentEmailListeners = new Set<SentEmailListener>();

/** Tells `listener` of every mail sent from now on; returns the call that stops it. */
export function onEmailSent(listener: SentEmailListener): () => void {
  sentEmailListeners.add(listener);
  return () => sentEmailListeners.delete(listener);
}

/**
 * Sends an e-mail: stores it in the outbox, in the caller's transaction, due for delivery at
 * once; the mail sender (when SMTP is set up) delivers it from there.
 */
export async function sendEmail(db: Queryable, email: OutgoingEmail): Promise<void> {
  await db.query(
    `INSERT INTO outbox_messages (id, to_address, subject, body, code, link, created_at, next_delivery_at)
     VALUES ($1, $2, $3, $4, $5, $6, clock_timestamp(), clock_timestamp())`,
    [randomUUID(), email.to, email.subject, email.body, email.code ?? null, email.link ?? null],
  );
  for (const listener of sentEmailListeners) listener(email);
}

/** The latest mails, newest first, to one address (case-insensitive) or to all. */
export async function listOutbox(db: Queryable, options: { to?: string; limit: number }): Promise<StoredEmail[]> {
  const { rows } = await db.query<OutboxRow>(
    `SELECT id, to_address, subject, body, code, link, created_at FROM outbox_messages
     WHERE $1::text IS NULL OR lower(to_address) = lower($1::text)
     ORDER BY created_at DESC, id LIMIT $2`,
    [options.to ?? null, options.limit],
  );
  return rows.map((row) => ({ ...toEmail(row), sentAt: new Date(row.created_at).toISOString() }));
}
