import type { EventLogRow } from "./eventLogRepository";

/** An entry as the operations answer it. */
export function toEventLogEntry(row: EventLogRow) {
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
