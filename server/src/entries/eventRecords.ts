/*
 * Defines the form in which log entries are answered and maps stored rows to it. The schemas are
 * strict, so a field added to the mapping must be added to the schema too.
 */
import { z } from "zod";
import { isoTime } from "../operations/operation";
import type { EventLogRow } from "./eventLogRepository";

/**
 * The totals are null independently: an entry with just a timer has a duration but no amount or
 * units.
 */
export const totalDetailsAnswer = z
  .object({ units: z.string().nullable(), amount: z.number().nullable(), duration: z.number().nullable() })
  .strict();

/** An entry as the operations answer it. */
export const eventLogEntryAnswer = z
  .object({
    id: z.string().uuid(),
    subjectId: z.string().uuid(),
    eventId: z.string().nullable(),
    title: z.string().min(1),
    startedAt: isoTime,
    endedAt: isoTime,
    timezoneOffset: z.string(),
    timezoneName: z.string(),
    notes: z.string().nullable(),
    details: z.record(z.unknown()),
    totalDetails: totalDetailsAnswer,
    deviceId: z.string().nullable(),
    createdBy: z.string().nullable(),
    createdAt: isoTime,
    updatedAt: isoTime,
  })
  .strict();

/** An entry as the operations answer it. */
export function toEventLogEntry(row: EventLogRow) {
  // The dates must be present, as toISOString cannot be called on null. createdBy carries the
  // creator's display name, not an account id.
  return {
    id: row.id,
    subjectId: row.subject_id,
    eventId: row.event_id,
    title: row.title,
    startedAt: row.started_at.toISOString(),
    endedAt: row.ended_at.toISOString(),
    timezoneOffset: row.timezone_offset,
    timezoneName: row.timezone_name,
    notes: row.notes,
    details: row.details,
    totalDetails: { units: row.total_units, amount: row.total_amount, duration: row.total_duration },
    deviceId: row.device_id,
    createdBy: row.created_by_name,
    createdAt: row.created_at.toISOString(),
    updatedAt: row.updated_at.toISOString(),
  };
}
