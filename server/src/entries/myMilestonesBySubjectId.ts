/*
 * Reads one subject's entries titled "milestones" within optional wall-time bounds. Bounds become
 * instants in the caller's zone and are checked before the access check, which in turn must pass
 * before any entry is read.
 */
import { z } from "zod";
import { localTime, localTimeInstant } from "../time/localTimeSchema";
import { badRequest, defineOperation } from "../operations/operation";
import { requireAccessibleSubject } from "../subjects/subjectAccess";
import { entriesStartedBetween } from "./eventLogRepository";
import { eventLogEntryAnswer, toEventLogEntry } from "./eventRecords";

const body = z.object({ subjectId: z.string().uuid(), startedAt: localTime.nullish(), endedAt: localTime.nullish() });

/** The subject's milestone entries that start in the range, earliest first; an absent bound leaves that end open. */
export const myMilestonesBySubjectId = defineOperation("myMilestonesBySubjectId", body, z.array(eventLogEntryAnswer), async (context, { subjectId, startedAt, endedAt }) => {
  const from = startedAt ? localTimeInstant(startedAt, context.timezoneName) : undefined;
  const until = endedAt ? localTimeInstant(endedAt, context.timezoneName) : undefined;
  // Order matters only when both bounds are given; equal ones pass.
  if (from && until && until < from) throw badRequest("endedAt: must not be before startedAt");
  await requireAccessibleSubject(context.db, context.userId, subjectId);
  // An undefined bound is passed on as it is, meaning no limit on that side.
  const rows = await entriesStartedBetween(context.db, subjectId, { from, until, title: "milestones" });
  return rows.map(toEventLogEntry);
});
