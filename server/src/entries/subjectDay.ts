import type { SubjectRecord } from "../subjects/subjectAccess";

// A subject saved without its times has the day a new subject starts with.
const DEFAULT_DAY_BEGINS_AT = "07:00:00";
const DEFAULT_DAY_ENDS_AT = "19:00:00";

/** When the subject's day begins and its night begins, as "HH:mm:ss" times of day. */
export function subjectDayBounds(subject: Pick<SubjectRecord, "dayBeginsAt" | "dayEndsAt">): { begins: string; ends: string } {
  return { begins: subject.dayBeginsAt ?? DEFAULT_DAY_BEGINS_AT, ends: subject.dayEndsAt ?? DEFAULT_DAY_ENDS_AT };
}

/**
 * SQL for the time of day at which the entry `alias` started, on the clocks of its own zone;
 * by the offset it was logged with when the database does not know the zone's name, which
 * `zoneAlias`, the entry's row of known_time_zones joined by that name, then lacks.
 */
export function localStartTime(alias: string, zoneAlias: string): string {
  return `CASE WHEN ${zoneAlias}.name IS NOT NULL
    THEN (${alias}.started_at AT TIME ZONE ${alias}.timezone_name)::time
    ELSE ((${alias}.started_at AT TIME ZONE 'UTC') + ${alias}.timezone_offset::interval)::time END`;
}

/**
 * SQL that is true when the time of day `startTime` lies in the subject's day: from the day's
 * beginning (bound as `beginsParam`) up to the night's (`endsParam`). A day that begins after
 * the night does runs across midnight.
 */
export function inDayCondition(startTime: string, beginsParam: string, endsParam: string): string {
  return `CASE WHEN ${beginsParam}::time < ${endsParam}::time
    THEN ${startTime} >= ${beginsParam}::time AND ${startTime} < ${endsParam}::time
    ELSE ${startTime} >= ${beginsParam}::time OR ${startTime} < ${endsParam}::time END`;
}
