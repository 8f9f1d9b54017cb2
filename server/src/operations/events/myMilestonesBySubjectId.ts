/*
 * Answers with a subject's entries titled "milestones", converted from rows to log entries. The
 * range check comes first and needs no database; the access check is awaited next, so a rejection
 * there ends the call before entries are read.
 */
import { z } from "zod";
import { badRequest, defineOperation } from "../operation";
import { requireAccessibleSubject } from "../subjectAccess";
import { entriesOfTypeInRange } from "./eventLogRepository";
import { toEventLogEntry } from "./eventRecords";
import { localDateTime } from "./localTimeRange";

const body = z.object({ subjectId: z.string().uuid(), startedAt: localDateTime.nullish(), endedAt: localDateTime.nullish() });

/** The subject's milestone entries that start in the range, earliest first; an absent bound leaves that end open. */
export const myMilestonesBySubjectId = defineOperation("myMilestonesBySubjectId", body, async (context, { subjectId, startedAt, endedAt }) => {
  // Both bounds share one zero-padded form, so text order is time order: "2024-03-01 09:00:00"
  // sorts before "2024-03-01 10:00:00". Equal bounds pass.
  if (startedAt && endedAt && endedAt < startedAt) throw badRequest("endedAt: must not be before startedAt");
  await requireAccessibleSubject(context.db, context.userId, subjectId);
  const rows = await entriesOfTypeInRange(context.db, {
    subjectId,
    title: "milestones",
    startedAt: startedAt ?? undefined,
    endedAt: endedAt ?? undefined,
    timezoneName: context.timezoneName,
  });
  return rows.map(toEventLogEntry);
});
