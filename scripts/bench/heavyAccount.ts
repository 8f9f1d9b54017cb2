/*
 * Fills a database with one synthetic user and a chosen volume of log entries for benchmarks to
 * read. The user, account and session rows go in first, then the subjects one after another, their
 * entries generated in time order and inserted in batches. One running number, restarted for each
 * subject, picks the event type, the details and the start time, so these follow from the
 * arguments alone while the ids are random. The access token is issued last, for the session
 * written at the start.
 */
import { randomUUID } from "node:crypto";
import type { Database } from "../../server/src/db/database";
import type { AccessTokens } from "../../server/src/identity/accessTokens";
import { computeEntryTotals } from "../../server/src/entries/entryTotals";

export interface HeavyAccountShape {
  subjects: number;
  days: number;
  entriesPerDay: number;
}

export interface HeavyAccount {
  userId: string;
  accessToken: string;
  sessionId: string;
  subjectIds: string[];
  entries: number;
}

/**
 * The order must match the values pushed for each row in seedHeavyAccount, because the insert
 * pairs them by position.
 */
const COLUMNS = [
  "id", "subject_id", "event_id", "title", "started_at", "ended_at", "timezone_offset", "timezone_name", "notes",
  "details", "is_running", "total_duration", "total_amount", "total_units", "created_by", "created_at", "updated_at",
] as const;
/**
 * 500 rows of 17 columns bind 8,500 parameters in one statement, well under the 65,535 that
 * PostgreSQL's protocol allows.
 */
const ROWS_PER_INSERT = 500;

/** Details of the kind each type's editor writes, varied by a running number. */
function detailsFor(title: string, n: number): Record<string, unknown> {
  // Gives seconds, in seven steps of five minutes: base 40 with n = 3 is (40 + 15) * 60 = 3300.
  const minutes = (base: number) => (base + (n % 7) * 5) * 60;
  switch (title) {
    case "sleep":
      return { timer: { duration: minutes(40) } };
    case "nursing":
      return { left: { duration: minutes(5) }, right: { duration: minutes(4) }, lastSide: n % 2 ? "L" : "R" };
    case "pumping":
      return { left: { duration: minutes(6), amount: 40 + (n % 5), units: "ml" }, right: { duration: minutes(6), amount: 35, units: "ml" }, lastSide: "R" };
    case "bottle-feeding":
      return { selected: "Formula", amount: 3 + (n % 3), units: "oz" };
    case "wet-diaper":
    case "dirty-diaper":
      return { mixed: n % 4 === 0 };
    case "medical":
      return { temperature: { amount: 98 + (n % 3) * 0.4, units: "F" } };
    default:
      return { selected: "Mild", sliderValue: 1 + (n % 10), cough: n % 2 === 0, fatigue: true };
  }
}

/**
 * Writes straight into the database an account with `subjects` subjects, each logged
 * `entriesPerDay` times a day, spread over the day and over the edition's event types,
 * for `days` days up to `now`.
 */
export async function seedHeavyAccount(
  db: Database,
  tokens: AccessTokens,
  appEvents: ReadonlyArray<{ id: string; title: string }>,
  { subjects, days, entriesPerDay }: HeavyAccountShape,
  now: Date,
): Promise<HeavyAccount> {
  const userId = randomUUID();
  const sessionId = randomUUID();
  const email = `bench-${userId}@example.com`;
  await db.query("INSERT INTO users (id, username, email, password_hash, confirmed) VALUES ($1, $2, $2, 'x', true)", [userId, email]);
  await db.query("INSERT INTO accounts (id, username, email, name) VALUES ($1, $2, $2, 'Bench Caregiver')", [userId, email]);
  await db.query("INSERT INTO auth_sessions (id, user_id, expires_at) VALUES ($1, $2, $3)", [sessionId, userId, new Date(now.getTime() + 86_400_000)]);

  const subjectIds: string[] = [];
  const firstDay = new Date(now.getTime() - days * 86_400_000);
  // At 40 entries a day this is 2,160,000 ms, or 36 minutes; the last entry therefore starts one
  // spacing before `now`.
  const spacingMs = 86_400_000 / entriesPerDay;
  let entries = 0;
  for (let s = 0; s < subjects; s++) {
    const subjectId = randomUUID();
    subjectIds.push(subjectId);
    await db.query("INSERT INTO subjects (id, owner_id, name) VALUES ($1, $2, $3)", [subjectId, userId, `Subject ${s + 1}`]);
    let batch: unknown[][] = [];
    const flush = async () => {
      if (batch.length === 0) return;
      // Numbers run on from row to row: with 17 columns, row 1 starts at $18. batch.flat() yields
      // the values in the same order.
      const placeholders = batch.map((_row, r) => `(${COLUMNS.map((_c, c) => `$${r * COLUMNS.length + c + 1}`).join(", ")})`);
      await db.query(`INSERT INTO event_log_entries (${COLUMNS.join(", ")}) VALUES ${placeholders.join(", ")}`, batch.flat() as never[]);
      batch = [];
    };
    for (let n = 0; n < days * entriesPerDay; n++) {
      // Cycles through the types, so `appEvents` must not be empty when there are entries to
      // write.
      const appEvent = appEvents[n % appEvents.length];
      const startedAt = new Date(firstDay.getTime() + n * spacingMs);
      const details = detailsFor(appEvent.title, n);
      const totals = computeEntryTotals(appEvent.title, startedAt, details);
      batch.push([
        randomUUID(), subjectId, appEvent.id, appEvent.title, startedAt, totals.endedAt, "+00:00", "Europe/London",
        n % 5 === 0 ? "Noted" : null, JSON.stringify(details), totals.isRunning, totals.duration, totals.amount, totals.units,
        userId, startedAt, startedAt,
      ]);
      if (batch.length === ROWS_PER_INSERT) await flush();
    }
    // Writes the remainder: 3,600 entries make seven full batches and this last one of 100.
    await flush();
    entries += days * entriesPerDay;
  }
  // Refreshes the planner's statistics after the bulk insert, so that measured queries are planned
  // for the table's real size.
  await db.query("ANALYZE event_log_entries");
  return { userId, sessionId, accessToken: await tokens.issue({ userId, sessionId }), subjectIds, entries };
}
