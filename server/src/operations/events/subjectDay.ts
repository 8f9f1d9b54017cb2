import type { SubjectRecord } from "../subjectAccess";

// A subject saved without its times has the day a new subject starts with.
const DEFAULT_DAY_BEGINS_AT = "07:00:00";
const DEFAULT_DAY_ENDS_AT = "19:00:00";

/** When the subject's day begins and its night begins, as "HH:mm:ss" times of day. */
export function subjectDayBounds(subject: Pick<SubjectRecord, "dayBeginsAt" | "dayEndsAt">): { begins: string; ends: string } {
  return { begins: subject.dayBeginsAt ?? DEFAULT_DAY_BEGINS_AT, ends: subject.dayEndsAt ?? DEFAULT_DAY_ENDS_AT };
}

/**
 * SQL that is true when the entry `alias` started in the subject's day: its start's time of
 * day in its own zone, from the day's beginning (bound as `beginsParam`) up to the night's
 * (`endsParam`). A day that begins after the night does runs across midnight.
 */
export function startsInDayCondition(alias: string, beginsParam: string, endsParam: string): string {
  const startTime = `(${alias}.started_at AT TIME ZONE ${alias}.timezone_name)::time`;
  return `CASE WHEN ${beginsParam}::time < ${endsParam}::time
    THEN ${startTime} >= ${beginsParam}::time AND ${startTime} < ${endsParam}::time
    ELSE ${startTime} >= ${beginsParam}::time OR ${startTime} < ${endsParam}::time END`;
}
