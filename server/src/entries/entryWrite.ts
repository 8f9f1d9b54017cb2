/*
 * Turns a validated entry into the row to store, without touching the database; insertEntry and
 * updateEntry take its result.
 */
import { randomUUID } from "node:crypto";
import { computeEntryTotals } from "./entryTotals";
import type { SavedEntryInput } from "./entrySchema";
import type { EventLogWrite } from "./eventLogRepository";

/** The row an entry of the body becomes, with what the backend derives from its details. */
export function toEventLogWrite(
  entry: SavedEntryInput,
  { subjectId, channelId, userId, now }: { subjectId: string; channelId?: string; userId: string; now: Date },
): EventLogWrite {
  const details = entry.details ?? {};
  const startedAt = new Date(entry.startedAt);
  // Timer durations of 600 and 300 seconds from a 10:00 start give an end of 10:15 and a total of
  // 900. Without timers the entry ends at its start and the duration is null.
  const totals = computeEntryTotals(entry.title, startedAt, details);
  return {
    id: entry.id ?? randomUUID(),
    subjectId,
    eventId: entry.eventId ?? null,
    title: entry.title,
    startedAt,
    endedAt: totals.endedAt,
    timezoneOffset: entry.timezoneOffset,
    timezoneName: entry.timezoneName,
    notes: entry.notes ?? null,
    detailsJson: JSON.stringify(details),
    isRunning: totals.isRunning,
    totalDuration: totals.duration,
    totalAmount: totals.amount,
    totalUnits: totals.units,
    channelId: channelId ?? null,
    createdBy: userId,
    now,
  };
}
