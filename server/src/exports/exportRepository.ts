import type { Queryable } from "../db/database";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";

export interface ExportEntry {
  id: string;
  subject_name: string;
  title: string;
  started_at: Date;
  ended_at: Date;
  timezone_name: string;
  total_duration: number | null;
  total_amount: number | null;
  total_units: string | null;
  notes: string | null;
  details: unknown;
}

export async function insertExport(db: Queryable, tokenHash: string, userId: string, createdAt: Date, expiresAt: Date): Promise<void> {
  await db.query("INSERT INTO csv_exports (token_hash, user_id, created_at, expires_at) VALUES ($1, $2, $3, $4)", [tokenHash, userId, createdAt, expiresAt]);
}

/** Spends the link the token hash names: the user whose export it was, while it had not expired. */
export async function claimExport(db: Queryable, tokenHash: string, now: Date): Promise<string | undefined> {
  const { rows } = await db.query<{ user_id: string }>(
    "DELETE FROM csv_exports WHERE token_hash = $1 AND expires_at > $2 RETURNING user_id",
    [tokenHash, now],
  );
  return rows[0]?.user_id;
}

export async function deleteExpiredExports(db: Queryable, now: Date): Promise<void> {
  await db.query("DELETE FROM csv_exports WHERE expires_at <= $1", [now]);
}

/** The ids of the subjects the user may read now, in a fixed order. */
export async function readableSubjectIds(db: Queryable, userId: string): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>(`SELECT s.id FROM subjects s WHERE ${accessibleSubjectCondition("s", "$1")} ORDER BY s.created_at, s.id`, [userId]);
  return rows.map((row) => row.id);
}

/** One page of a subject's entries in start order, after the entry `after` names. */
export async function entryPage(db: Queryable, subjectId: string, after: { startedAt: Date; id: string } | undefined, size: number): Promise<ExportEntry[]> {
  const { rows } = await db.query<ExportEntry>(
    `SELECT e.id, s.name AS subject_name, e.title, e.started_at, e.ended_at, e.timezone_name, e.total_duration, e.total_amount,
       e.total_units, e.notes, e.details
     FROM event_log_entries e JOIN subjects s ON s.id = e.subject_id
     WHERE e.subject_id = $1 AND ($2::timestamptz IS NULL OR (e.started_at, e.id) > ($2::timestamptz, $3::uuid))
     ORDER BY e.started_at, e.id LIMIT $4`,
    [subjectId, after?.startedAt ?? null, after?.id ?? null, size],
  );
  return rows;
}
