import type { Queryable } from "../../db/database";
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
// the option chosen in its select list, when it has one.
export const AGGREGATES_SQL = `
  SELECT counted.title, counted.detail, e.total_units AS units, min(e.event_id) AS event_id,
    (count(*) FILTER (WHERE part.is_day))::int AS day_count,
    sum(e.total_duration) FILTER (WHERE part.is_day) AS day_duration,
    sum(e.total_amount) FILTER (WHERE part.is_day) AS day_amount,
    (count(*) FILTER (WHERE NOT part.is_day))::int AS night_count,
    sum(e.total_duration) FILTER (WHERE NOT part.is_day) AS night_duration,
    sum(e.total_amount) FILTER (WHERE NOT part.is_day) AS night_amount
  FROM event_log_entries e
  CROSS JOIN LATERAL (SELECT ${localStartTime("e")} AS start_time) local
  CROSS JOIN LATERAL (SELECT ${inDayCondition("local.start_time", "$4", "$5")} AS is_day) part
  CROSS JOIN LATERAL (
    SELECT counted_title AS title,
      NULLIF(CASE WHEN json_typeof(e.details -> 'selected') = 'string' THEN e.details ->> 'selected' END, '') AS detail
    FROM unnest(CASE
      WHEN e.title IN ('wet-diaper', 'dirty-diaper') AND json_typeof(e.details -> 'mixed') = 'boolean' AND e.details ->> 'mixed' = 'true'
        THEN ARRAY['wet-diaper', 'dirty-diaper']
      ELSE ARRAY[e.title] END) AS counted_title
  ) counted
  WHERE e.subject_id = $1 AND e.started_at >= $2 AND e.started_at < $3
  GROUP BY counted.title, counted.detail, e.total_units
  ORDER BY array_position($6::text[], counted.title) NULLS LAST, counted.title, counted.detail NULLS LAST, e.total_units NULLS LAST`;

export async function aggregateEntries(db: Queryable, query: AggregateQuery): Promise<AggregateRow[]> {
  const { rows } = await db.query<AggregateRow>(AGGREGATES_SQL, [
    query.subjectId, query.from, query.until, query.dayBeginsAt, query.dayEndsAt, [...query.titleOrder],
  ]);
  return rows;
}
