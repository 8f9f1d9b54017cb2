import { z } from "zod";
import { replaceEntryPushes } from "../smartAlerts/entryPushes";
import { answerOnce } from "../operations/answerOnce";
import { defineOperation, notFound } from "../operations/operation";
import { requireAccessibleSubject } from "../subjects/subjectAccess";
import { editionEventId } from "./editionAppEvents";
import { savedEntrySchema } from "./entrySchema";
import { toEventLogWrite } from "./entryWrite";
import { findEntry, insertEntry, updateEntry } from "./eventLogRepository";
import { eventLogEntryAnswer, toEventLogEntry } from "./eventRecords";

const body = z.object({
  events: z.array(savedEntrySchema).min(1).max(50),
  channelId: z.string().max(200).optional(),
  subjectId: z.string().uuid(),
});

/**
 * Saves each entry of the body in the body's subject: new ones are created, others updated.
 * A retry with the attempt's idempotency key gets the first answer, with nothing saved twice;
 * so does a keyless repeat of a body that only creates, each entry to the millisecond.
 * Each saved entry's smart-alert pushes are then made anew.
 */
export const upsertEventLogEntry = defineOperation("upsertEventLogEntry", body, z.array(eventLogEntryAnswer), async (context, request) => {
  const { db, userId, clock, appKey } = context;
  const { events, channelId, subjectId } = request;
  await requireAccessibleSubject(db, userId, subjectId);
  const answer = await db.transaction((tx) => answerOnce(tx, context, { operation: "upsertEventLogEntry", body: request, keyedByBody: events.every((entry) => entry.id === undefined) }, async () => {
    const saved = [];
    for (const entry of events) {
      const write = toEventLogWrite({ ...entry, eventId: entry.eventId ?? editionEventId(appKey, entry.title) }, { subjectId, channelId, userId, now: clock.now() });
      if (entry.id === undefined) await insertEntry(tx, write);
      // An id names an entry that must already be in this subject.
      else if ((await updateEntry(tx, write)) === 0) throw notFound("Event log entry");
      const row = await findEntry(tx, write.id);
      if (row) saved.push(toEventLogEntry(row));
    }
    return saved;
  }));
  for (const entry of answer) await replaceEntryPushes(context, entry.id);
  return answer;
});
