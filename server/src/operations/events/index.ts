import { deleteEventLog } from "./deleteEventLog";
import { eventsBySubjectId } from "./eventsBySubjectId";
import { updateButtonConfiguration } from "./updateButtonConfiguration";
import { upsertEventLogEntry } from "./upsertEventLogEntry";

export const EVENT_OPERATIONS = [eventsBySubjectId, upsertEventLogEntry, deleteEventLog, updateButtonConfiguration];
