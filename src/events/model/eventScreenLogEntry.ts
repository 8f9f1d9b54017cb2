import type { ButtonConfigurationMap } from "./buttonConfiguration";
import type { EventLogEntry } from "./eventLogEntry";
import type { EventStatus } from "./eventStatus";
import { effectiveConfiguration, type ConfiguredSubject } from "./effectiveConfiguration";

/**
 * The entry the event screen opens for a status: a new one of its type started now, or
 * its latest entry. Both carry the type's effective configuration, which the screen uses
 * in place of the subject's own entry.
 */
export function buildEventScreenLogEntry(
  status: EventStatus,
  subject: ConfiguredSubject,
  isNew: boolean,
  defaults?: ButtonConfigurationMap | null,
  now: Date = new Date(),
): EventLogEntry {
  const eventConfiguration = effectiveConfiguration(status.title, subject, defaults);
  if (isNew) {
    return { eventId: status.eventId, title: status.title, startedAt: now.toISOString(), details: {}, eventConfiguration };
  }
  return {
    id: status.lastLogEntryId ?? undefined,
    eventId: status.eventId,
    title: status.title,
    startedAt: status.startedAt ?? now.toISOString(),
    endedAt: status.endedAt,
    notes: status.notes ?? undefined,
    details: { ...status.details },
    totalDetails: status.totalDetails,
    ...(status.deviceId ? { deviceId: status.deviceId } : {}),
    createdBy: status.createdBy ?? undefined,
    eventConfiguration,
  };
}
