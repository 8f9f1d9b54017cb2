import type { Queryable, SqlValue } from "../db/database";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";
import type { SavedEntryInput } from "./entrySchema";
import type { EntryTotals } from "./entryTotals";

/** An entry as stored, with its creator's display name. */
export interface EventLogRow {
  id: string;
  subject_id: string;
  event_id: string | null;
  title: string;
  started_at: Date;
  ended_at: Date;
  timezone_offset: string;
  timezone_name: string;
  notes: string | null;
  details: Record<string, unknown>;
  is_running: boolean;
  total_duration: number | null;
  total_amount: number | null;
  total_units: string | null;
  device_id: string | null;
  created_by_name: string | null;
  created_at: Date;
  updated_at: Date;
}

/** A saved entry's row: the fields of the body kept as sent, beside what the backend derives. */
export type EventLogWrite = Pick<SavedEntryInput, "title" | "timezoneOffset" | "timezoneName"> &
  Pick<EntryTotals, "endedAt" | "isRunning"> & {
    id: string;
    subjectId: string;
    eventId: string | null;
    startedAt: Date;
    notes: string | null;
    /** The details as JSON text, kept as sent. */
    detailsJson: string;
    totalDuration: EntryTotals["duration"];
    totalAmount: EntryTotals["amount"];
    totalUnits: EntryTotals["units"];
    channelId: string | null;
    createdBy: string;
    now: Date;
  };

const ENTRY_COLUMNS = `e.id, e.subject_id, e.event_id, e.title, e.started_at, e.ended_at, e.timezone_offset,
  e.timezone_name, e.notes, e.details, e.is_running, e.total_duration, e.total_amount, e.total_units,
  e.device_id, e.created_at, e.updated_at,
  COALESCE(NULLIF(a.name, ''), a.email) AS created_by_name`;
const CREATOR_JOIN = "LEFT JOIN accounts a ON a.id = e.created_by";

export async function findEntry(db: Queryable, id: string): Promise<EventLogRow | undefined> {
  const { rows } = await db.query<EventLogRow>(`SELECT ${ENTRY_COLUMNS} FROM event_log_entries e ${CREATOR_JOIN} WHERE e.id = $1`, [id]);
  return rows[0];
}

/** The subject the entry belongs to, or nothing when there is no such entry. */
export async function findEntrySubjectId(db: Queryable, id: string): Promise<string | undefined> {
  const { rows } = await db.query<{ subject_id: string }>("SELECT subject_id FROM event_log_entries WHERE id = $1", [id]);
  return rows[0]?.subject_id;
}

export async function insertEntry(db: Queryable, entry: EventLogWrite): Promise<void> {
  await db.query(
    `INSERT INTO event_log_entries (id, subject_id, event_id, title, started_at, ended_at, timezone_offset, timezone_name,
       notes, details, is_running, total_duration, total_amount, total_units, channel_id, created_by, created_at, updated_at)
     VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10::json, $11, $12, $13, $14, $15, $16, $17, $17)`,
    [
      entry.id, entry.subjectId, entry.eventId, entry.title, entry.startedAt, entry.endedAt, entry.timezoneOffset,
      entry.timezoneName, entry.notes, entry.detailsJson, entry.isRunning, entry.totalDuration, entry.totalAmount,
      entry.totalUnits, entry.channelId, entry.createdBy, entry.now,
    ],
  );
}

/** Replaces what the app edits; the creator, device and creation time stay. */
export async function updateEntry(db: Queryable, entry: EventLogWrite): Promise<number> {
  const { affectedRows } = await db.query(
    `UPDATE event_log_entries SET event_id = $3, title = $4, started_at = $5, ended_at = $6, timezone_offset = $7,
       timezone_name = $8, notes = $9, details = $10::json, is_running = $11, total_duration = $12, total_amount = $13,
       total_units = $14, channel_id = $15, updated_at = $16
     WHERE id = $1 AND subject_id = $2`,
    [
      entry.id, entry.subjectId, entry.eventId, entry.title, entry.startedAt, entry.endedAt, entry.timezoneOffset,
      entry.timezoneName, entry.notes, entry.detailsJson, entry.isRunning, entry.totalDuration, entry.totalAmount,
      entry.totalUnits, entry.channelId, entry.now,
    ],
  );
  return affectedRows;
}

/**
 * The subject's entries whose start lies from `from` up to, not including, `until`, earliest
 * first; of one type when `title` is given. An absent bound leaves that end open.
 */
export async function entriesStartedBetween(
  db: Queryable,
  subjectId: string,
  { from, until, title }: { from?: Date; until?: Date; title?: string },
): Promise<EventLogRow[]> {
  const params: SqlValue[] = [subjectId];
  const conditions = ["e.subject_id = $1"];
  const bind = (condition: string, value: SqlValue) => {
    params.push(value);
    conditions.push(condition.replace("?", `$${params.length}`));
  };
  if (from) bind("e.started_at >= ?", from);
  if (until) bind("e.started_at < ?", until);
  if (title !== undefined) bind("e.title = ?", title);
  const { rows } = await db.query<EventLogRow>(
    `SELECT ${ENTRY_COLUMNS} FROM event_log_entries e ${CREATOR_JOIN} WHERE ${conditions.join(" AND ")} ORDER BY e.started_at, e.id`,
    params,
  );
  return rows;
}

export async function deleteEntry(db: Queryable, id: string): Promise<void> {
  await db.query("DELETE FROM event_log_entries WHERE id = $1", [id]);
}

/** The order in which a type's status picks its entry: the latest running one, else the one started last. */
export const STATUS_ENTRY_ORDER = (alias: string) => `${alias}.is_running DESC, ${alias}.started_at DESC, ${alias}.id DESC`;

/**
 * For each title, in the order given, the entry its status shows (the latest running one,
 * else the one started last) or nothing; no rows at all when the user may not reach the
 * subject. One probe of the status index per title.
 */
export const LATEST_ENTRIES_SQL = `
  SELECT t.title AS status_title, latest.*
  FROM subjects s
  CROSS JOIN LATERAL unnest($3::text[]) WITH ORDINALITY AS t (title, ord)
  LEFT JOIN LATERAL (
    SELECT ${ENTRY_COLUMNS}
    FROM event_log_entries e ${CREATOR_JOIN}
    WHERE e.subject_id = s.id AND e.title = t.title
    ORDER BY ${STATUS_ENTRY_ORDER("e")}
    LIMIT 1
  ) latest ON true
  WHERE s.id = $2 AND ${accessibleSubjectCondition("s", "$1")}
  ORDER BY t.ord`;

export type LatestEntryRow = { status_title: string } & ({ [K in keyof EventLogRow]: EventLogRow[K] } | { [K in keyof EventLogRow]: null });

/** The status rows of a subject the user reaches, or undefined when they may not reach it. */
export async function latestEntriesByTitle(
  db: Queryable,
  userId: string,
  subjectId: string,
  titles: readonly string[],
): Promise<LatestEntryRow[] | undefined> {
  const { rows } = await db.query<LatestEntryRow>(LATEST_ENTRIES_SQL, [userId, subjectId, [...titles]]);
  return rows.length === 0 ? undefined : rows;
}

