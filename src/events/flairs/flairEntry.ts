import type { EventLogEntry } from "../model/eventLogEntry";

/** What a flair reads of an entry or a status. */
export type FlairEntry = Partial<Pick<EventLogEntry, "details" | "totalDetails" | "notes" | "eventConfiguration">> & {
  details?: EventLogEntry["details"] | null;
};
