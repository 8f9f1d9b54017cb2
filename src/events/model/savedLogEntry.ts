import dayjs from "dayjs";
import { readTimeZoneName } from "../../platform/deviceInfo";
import type { EventDetails } from "../../shared/eventDetails";
import { localUtcOffset } from "../../shared/utcOffset";
import type { SavedEventLogEntry } from "./eventLogEntry";

type Instant = Date | string | number | dayjs.Dayjs;

export interface SavedLogEntrySource {
  id?: string;
  eventId?: string;
  title: string;
  notes?: string | null;
  details?: EventDetails | null;
  startedAt: Instant;
}

export interface SavedLogEntryOptions {
  /** Laid over the entry's details key by key. */
  detailsPatch?: EventDetails;
  /** Replaces the entry's start. */
  startedAt?: Instant;
  timezoneName?: string;
}

/** The entry as `upsertEventLogEntry` sends it, in its field order; fields the entry lacks are left out. */
export function buildSavedLogEntry(entry: SavedLogEntrySource, options: SavedLogEntryOptions = {}): SavedEventLogEntry {
  const start = dayjs(options.startedAt ?? entry.startedAt);
  return {
    ...(entry.eventId !== undefined && { eventId: entry.eventId }),
    ...(entry.notes !== undefined && entry.notes !== null && { notes: entry.notes }),
    ...(entry.id !== undefined && { id: entry.id }),
    startedAt: start.toISOString(),
    timezoneOffset: localUtcOffset(start.toDate()),
    details: { ...entry.details, ...options.detailsPatch },
    timezoneName: options.timezoneName ?? readTimeZoneName(),
    title: entry.title,
  };
}
