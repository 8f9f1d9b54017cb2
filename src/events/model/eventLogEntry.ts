import type { EventLogEntry as EventLogEntryRecord } from "../../core/records";
import type { ButtonConfiguration } from "./buttonConfiguration";
import type { EventDetails, TotalDetails } from "../../shared/eventDetails";

/** One logged event of a subject. */
export interface EventLogEntry extends EventLogEntryRecord {
  details: EventDetails;
  endedAt?: string | null;
  totalDetails?: TotalDetails | null;
  createdAt?: string;
  updatedAt?: string;
  eventConfiguration?: ButtonConfiguration;
  isDayEvent?: boolean;
}

/** The entry exactly as `upsertEventLogEntry` sends it in `events`. */
export interface SavedEventLogEntry {
  eventId?: string;
  notes?: string | null;
  id?: string;
  /** ISO 8601 in UTC with milliseconds. */
  startedAt: string;
  /** The phone's UTC offset at the start, "+01:00". */
  timezoneOffset: string;
  details: EventDetails;
  timezoneName: string;
  title: string;
}
