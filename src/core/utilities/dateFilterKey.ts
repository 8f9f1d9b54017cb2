/*
 * Builds query keys from a report filter, so that filters with the same content give equal keys.
 */
import { dayjs, type DateInput } from "./dateLibrary";

export interface DateFilter {
  subject?: { id: string } | null;
  startedAt?: DateInput | null;
  endedAt?: DateInput | null;
}

export interface DateFilterKeyRecord {
  subjectId?: string;
  startedAt?: string;
  endedAt?: string;
}

export type DateFilterKey = readonly [string, DateFilterKeyRecord];

/**
 * Times within the same second give the same key.
 */
const FILTER_TIME_FORMAT = "YYYY-MM-DD HH:mm:ss";

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Query keys of date-filtered reports: the name and the filter's members, times in local time. */
export function buildDateFilterKeyGenerator(name: string): (filter: DateFilter) => DateFilterKey {
  return ({ subject, startedAt, endedAt }) => {
    const record: DateFilterKeyRecord = {};
    // Absent members are left out instead of stored as null, so a null and a missing start give
    // the same key.
    if (subject && present(subject.id)) record.subjectId = subject.id;
    if (present(startedAt)) record.startedAt = dayjs(startedAt).format(FILTER_TIME_FORMAT);
    if (present(endedAt)) record.endedAt = dayjs(endedAt).format(FILTER_TIME_FORMAT);
    return [name, record];
  };
}
