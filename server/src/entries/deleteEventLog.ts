/*
 * Deletes one log entry by looking up its subject, checking the caller's access to it, removing
 * the row and then cancelling the entry's pushes.
 */
import { z } from "zod";
import { cancelEntryPushes } from "../smartAlerts/entryPushes";
import { confirmation, defineOperation, notFound } from "../operations/operation";
import { accessibleSubject } from "../subjects/subjectAccess";
import { deleteEntry, findEntrySubjectId } from "./eventLogRepository";

const body = z.object({ eventLogEntryId: z.string().uuid() });

/** Deletes an entry of a subject the caller reaches; an entry already gone counts as deleted. */
export const deleteEventLog = defineOperation("deleteEventLog", body, confirmation("deleted"), async (context, { eventLogEntryId }) => {
  const subjectId = await findEntrySubjectId(context.db, eventLogEntryId);
  if (subjectId === undefined) return { deleted: true };
  // An entry out of the caller's reach is answered as not found rather than forbidden.
  if (!(await accessibleSubject(context.db, context.userId, subjectId))) throw notFound("Event log entry");
  await deleteEntry(context.db, eventLogEntryId);
  // Needs just the id, so it can follow the deletion.
  await cancelEntryPushes(context, eventLogEntryId);
  return { deleted: true };
});
