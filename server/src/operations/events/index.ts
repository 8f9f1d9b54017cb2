/*
 * Collects five separately defined operations in one array, so that code needing them can import a
 * single name instead of one per module.
 */
import { deleteEventLog } from "./deleteEventLog";
import { eventsBySubjectId } from "./eventsBySubjectId";
import { getFilteredLogEntriesBySubjectId } from "./getFilteredLogEntriesBySubjectId";
import { updateButtonConfiguration } from "./updateButtonConfiguration";
import { upsertEventLogEntry } from "./upsertEventLogEntry";

export const EVENT_OPERATIONS = [eventsBySubjectId, getFilteredLogEntriesBySubjectId, upsertEventLogEntry, deleteEventLog, updateButtonConfiguration];
