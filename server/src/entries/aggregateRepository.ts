import type { Queryable } from "../db/database";
import { inDayCondition, localStartTime } from "./subjectDay";

/** One type's (and detail's and unit's) totals over a range, split into the subject's day and night. */
export interface AggregateRow {
  title: string;
  detail: string | null;
  units: string | null;
  event_id: string | null;
  day_count: number;
  day_duration: number | null;
  day_amount: number | null;
  night_count: number;
  night_duration: number | null;
  night_amount: number | null;
}

export interface AggregateQuery {
  subjectId: string;
  /** The range of start instants; its end is excluded. */
  from: Date;
  until: Date;
  dayBeginsAt: string;
  dayEndsAt: string;
  /** The edition's type order, in which the rows come. */
  titleOrder: readonly string[];
}

// A mixed diaper counts once as a wet and once as a dirty diaper. An entry is broken down by
// the option chosen in its select list, when it has one. Day or night is worked out once per
// entry (the materialised list), so that the sums read it instead of repeating its reckoning.
export const AGGREGATES_SQL = `
  WITH ranged AS MATERIALIZED (
    SELECT e.title, e.event_id, e.details, e.total_duration, e.total_amount, e.total_units,
      ${inDayCondition("local.start_time", "$4", "$5")} AS is_day
    FROM event_log_entries e
    LEFT JOIN known_time_zones zone ON zone.name = e.timezone_name
    CROSS JOIN LATERAL (SELECT ${localStartTime("e", "zone")} AS start_time OFFSET 0) local
    WHERE e.subject_id = $1 AND e.started_at >= $2 AND e.started_at < $3
  )
  SELECT counted.title, counted.detail, r.total_units AS units, min(r.event_id) AS event_id,
    (count(*) FILTER (WHERE r.is_day))::int AS day_count,
    sum(r.total_duration) FILTER (WHERE r.is_day) AS day_duration,
    sum(r.total_amount) FILTER (WHERE r.is_day) AS day_amount,
    (count(*) FILTER (WHERE NOT r.is_day))::int AS night_count,
    sum(r.total_duration) FILTER (WHERE NOT r.is_day) AS night_duration,
    sum(r.total_amount) FILTER (WHERE NOT r.is_day) AS night_amount
  FROM ranged r
  CROSS JOIN LATERAL (
    SELECT counted_title AS title,
      NULLIF(CASE WHEN json_typeof(r.details -> 'selected') = 'string' THEN r.details ->> 'selected' END, '') AS detail
    FROM unnest(CASE
      WHEN r.title IN ('wet-diaper', 'dirty-diaper') AND json_typeof(r.details -> 'mixed') = 'boolean' AND r.details ->> 'mixed' = 'true'
        THEN ARRAY['wet-diaper', 'dirty-diaper']
      ELSE ARRAY[r.title] END) AS counted_title
  ) counted
  GROUP BY counted.title, counted.detail, r.total_units
  ORDER BY array_position($6::text[], counted.title) NULLS LAST, counted.title, counted.detail NULLS LAST, r.total_units NULLS LAST`;

export async function aggregateEntries(db: Queryable, query: AggregateQuery): Promise<AggregateRow[]> {
  const { rows } = await db.query<AggregateRow>(AGGREGATES_SQL, [
    query.subjectId, query.from, query.until, query.dayBeginsAt, query.dayEndsAt, [...query.titleOrder],
  ]);
  return rows;
}
