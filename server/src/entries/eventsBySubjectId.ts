/*
 * Answers the status list of one subject: it takes the edition's event types, fetches the latest
 * entry for each title, and joins in the caller's smart alerts. Rows are matched to types by
 * position, alerts by event id.
 */
import { z } from "zod";
import { getSmartAlertList } from "../smartAlerts";
import { smartAlertListRowAnswer } from "../smartAlerts/smartAlertReaders";
import { defineOperation, notFound } from "../operations/operation";
import { editionAppEvents } from "./editionAppEvents";
import { eventLogEntryAnswer, totalDetailsAnswer } from "./eventRecords";
import { latestEntriesByTitle, type EventLogRow, type LatestEntryRow } from "./eventLogRepository";

const body = z.object({ subjectId: z.string().uuid() });

/**
 * Being strict keeps the union below apart: a logged status has extra keys, fails this shape and
 * is matched by the fuller one instead of losing its entry fields.
 */
const unloggedStatus = z
  .object({ id: z.string().min(1), title: z.string().min(1), eventId: z.string().min(1), smartAlert: smartAlertListRowAnswer.optional() })
  .strict();

/** A type's status; once an entry is logged, it shows that entry. */
const statusAnswer = z.union([
  unloggedStatus,
  unloggedStatus
    .extend({
      ...eventLogEntryAnswer.pick({ startedAt: true, endedAt: true, notes: true, details: true, deviceId: true, createdBy: true }).shape,
      totalDetails: totalDetailsAnswer,
      lastLogEntryId: z.string().uuid(),
    })
    .strict(),
]);

/**
 * The query's left join leaves the entry columns null for a title without entries, so testing the
 * id settles them all.
 */
function isLogged(row: LatestEntryRow): row is LatestEntryRow & EventLogRow {
  return row.id !== null;
}

/** One status per event type of the edition, in its order, each showing the type's latest entry. */
export const eventsBySubjectId = defineOperation("eventsBySubjectId", body, z.array(statusAnswer), async (context, { subjectId }) => {
  const appEvents = editionAppEvents(context.appKey);
  // One row comes back per title in the order sent, which the lookup by index below relies on; do
  // not filter or sort either list in between.
  const rows = await latestEntriesByTitle(
    context.db,
    context.userId,
    subjectId,
    appEvents.map((appEvent) => appEvent.title),
  );
  if (!rows) throw notFound("Subject");
  // The list is fetched by user and edition, so alerts for other subjects must be dropped before
  // matching by event id.
  const smartAlerts = (await getSmartAlertList(context.db, { userId: context.userId, appKey: context.appKey })).filter((alert) => alert.subjectId === subjectId);
  return appEvents.map((appEvent, index) => {
    const smartAlert = smartAlerts.find((alert) => alert.eventId === appEvent.id);
    // The id is built from subject and title, so it stays the same when a newer entry is logged;
    // the entry's own id goes in lastLogEntryId.
    const status = { id: `${subjectId}:${appEvent.title}`, title: appEvent.title, eventId: appEvent.id, ...(smartAlert ? { smartAlert } : {}) };
    const row = rows[index];
    if (!isLogged(row)) return status;
    return {
      ...status,
      startedAt: row.started_at.toISOString(),
      endedAt: row.ended_at.toISOString(),
      notes: row.notes,
      details: row.details,
      totalDetails: { units: row.total_units, amount: row.total_amount, duration: row.total_duration },
      lastLogEntryId: row.id,
      deviceId: row.device_id,
      createdBy: row.created_by_name,
    };
  });
});
