import type { ButtonConfiguration } from "./buttonConfiguration";

/** One logged event, as sent by `upsertEventLogEntry` and read back from the log. */
export interface EventLogEntry {
  /** Absent while the entry was never saved. */
  id?: string;
  eventId?: string;
  /** The event type key. */
  title: string;
  /** ISO 8601 in UTC. */
  startedAt: string;
  /** "+02:00" form. */
  timezoneOffset?: string;
  timezoneName?: string;
  notes?: string;
  details: EventLogDetails;
  createdBy?: string;
  /** Set when a hardware button logged the entry. */
  deviceId?: string;
  /** The effective button configuration laid over the entry before it is shown. */
  eventConfiguration?: Pick<ButtonConfiguration, "name" | "icon" | "isCustomConfig">;
}

export interface EventLogDetails {
  /** True when a diaper entry is both wet and dirty. */
  mixed?: boolean;
  [detail: string]: unknown;
}
