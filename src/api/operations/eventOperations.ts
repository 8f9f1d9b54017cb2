import { AppInformation } from "../../core/appInformation";
import type { EventLogEntry } from "../../core/records";
import { performOperation } from "../rest/performOperation";
import type { EventLogAggregate, EventStatusRecord } from "./wireTypes";

// Fixed at load: the build that sent an entry does not change while the app runs.
const CHANNEL_ID = `Native Application ${AppInformation.channelVersion}`;

export const getEventStatuses = (subjectId: string) => performOperation<EventStatusRecord[]>("eventsBySubjectId", { subjectId });

/** `idempotencyKey` names the save attempt: its retries send the same key and never save twice. */
export const upsertEventLogEntry = (subject: { id: string }, entry: EventLogEntry, idempotencyKey: string) =>
  performOperation<EventLogEntry[]>("upsertEventLogEntry", { events: [entry], channelId: CHANNEL_ID, subjectId: subject.id }, { idempotencyKey });

export const deleteEventLog = (eventLogEntryId: string) => performOperation("deleteEventLog", { eventLogEntryId });

/** Filter times are local "YYYY-MM-DD HH:mm:ss" texts; without an end the log runs on to its latest entry. */
export async function getFilteredLogEntriesBySubjectId(
  subjectId: string | undefined,
  filterStartTime: string | undefined,
  filterEndTime: string | null = null,
): Promise<EventLogEntry[]> {
  const entries = await performOperation<EventLogEntry[]>("getFilteredLogEntriesBySubjectId", { subjectId, filterStartTime, filterEndTime });
  return entries.map((entry) => (entry.details === undefined || entry.details === null ? { ...entry, details: {} } : entry));
}

export const getEventLogAggregates = (subjectId: string | undefined, startDate: string | undefined, endDate: string | undefined) =>
  performOperation<EventLogAggregate[]>("getEventLogAggregatesV2", { subjectId, startDate, endDate });

export const getMilestonesBySubject = (subjectId: string, startedAt: string, endedAt: string) =>
  performOperation("myMilestonesBySubjectId", { subjectId, startedAt, endedAt });
