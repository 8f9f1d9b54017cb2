import type { Queryable } from "../db/database";

/**
 * The administrator reports: each key names one fixed query, so that no text from a request
 * ever becomes SQL. Every record is flat, with its columns in the order shown.
 */
const REPORT_QUERIES: Readonly<Record<string, { name: string; sql: string }>> = Object.freeze({
  "daily-new-users": {
    name: "Daily new users",
    sql: `SELECT to_char(date_trunc('day', created_at), 'YYYY-MM-DD') AS day, count(*)::int AS "newUsers"
          FROM users GROUP BY 1 ORDER BY 1 DESC LIMIT 90`,
  },
  "entries-by-event-type": {
    name: "Entries by event type",
    sql: `SELECT title AS "eventType", count(*)::int AS entries, count(DISTINCT subject_id)::int AS subjects
          FROM event_log_entries GROUP BY title ORDER BY entries DESC, title`,
  },
});

export const reportKeys = (): string[] => Object.keys(REPORT_QUERIES);

/** The report's name and records, or undefined for a key that names none. */
export async function runReport(db: Queryable, key: string): Promise<{ reportName: string; records: Record<string, unknown>[] } | undefined> {
  const report = Object.prototype.hasOwnProperty.call(REPORT_QUERIES, key) ? REPORT_QUERIES[key] : undefined;
  if (!report) return undefined;
  const { rows } = await db.query<Record<string, unknown>>(report.sql);
  return { reportName: report.name, records: rows };
}
