import type { Queryable } from "../db/database";

/** A count of hits per subject in fixed windows: at most `max` hits per `windowMs`. */
export interface Limit {
  name: string;
  max: number;
  windowMs: number;
}

function windowStart(limit: Limit, at: Date): Date {
  return new Date(Math.floor(at.getTime() / limit.windowMs) * limit.windowMs);
}

/** Milliseconds until the window holding `at` closes. */
export function msUntilWindowEnds(limit: Limit, at: Date): number {
  return windowStart(limit, at).getTime() + limit.windowMs - at.getTime();
}

/** Counts one hit for `subject` in the current window; answers the window's hits, this one included. */
export async function countHit(db: Queryable, limit: Limit, subject: string, at: Date): Promise<number> {
  const start = windowStart(limit, at);
  const { rows } = await db.query<{ hits: number }>(
    `INSERT INTO limit_counters (name, subject, window_start, hits) VALUES ($1, $2, $3, 1)
     ON CONFLICT (name, subject, window_start) DO UPDATE SET hits = limit_counters.hits + 1 RETURNING hits`,
    [limit.name, subject, start],
  );
  const hits = Number(rows[0].hits);
  // A new window for this subject: windows that closed before it count no more.
  if (hits === 1) await db.query("DELETE FROM limit_counters WHERE name = $1 AND window_start < $2", [limit.name, start]);
  return hits;
}

/** The hits counted for `subject` in the current window. */
export async function hitsSoFar(db: Queryable, limit: Limit, subject: string, at: Date): Promise<number> {
  const { rows } = await db.query<{ hits: number }>(
    "SELECT hits FROM limit_counters WHERE name = $1 AND subject = $2 AND window_start = $3",
    [limit.name, subject, windowStart(limit, at)],
  );
  return rows[0] ? Number(rows[0].hits) : 0;
}

/** Forgets every hit counted for `subject`. */
export async function forgetHits(db: Queryable, limit: Limit, subject: string): Promise<void> {
  await db.query("DELETE FROM limit_counters WHERE name = $1 AND subject = $2", [limit.name, subject]);
}
