/*
 * Gathers the operations on log entries, from reading and saving to totals, milestones and button
 * configuration, into one list, so that a new one joins the others by being added here.
 */
import { deleteEventLog } from "./deleteEventLog";
import { eventsBySubjectId } from "./eventsBySubjectId";
import { getEventLogAggregatesV2 } from "./getEventLogAggregatesV2";
import { getFilteredLogEntriesBySubjectId } from "./getFilteredLogEntriesBySubjectId";
import { myMilestonesBySubjectId } from "./myMilestonesBySubjectId";
import { updateButtonConfiguration } from "./updateButtonConfiguration";
import { upsertEventLogEntry } from "./upsertEventLogEntry";

export const EVENT_OPERATIONS = [
  eventsBySubjectId,
  getFilteredLogEntriesBySubjectId,
  upsertEventLogEntry,
  deleteEventLog,
  updateButtonConfiguration,
  getEventLogAggregatesV2,
  myMilestonesBySubjectId,
];
