import { mergeButtonConfigs } from "../../core/utilities/mergeButtonConfigs";
import {
  buildSavedLogEntry,
  getRunningTimers,
  type ButtonConfiguration,
  type ButtonConfigurationMap,
  type EventDetails,
  type EventLogEntry,
  type SavedEventLogEntry,
} from "../model";

/** The entry as the event screen edits it: its start a local date-time, its details present, its configuration merged. */
export interface WorkingEntry extends Omit<EventLogEntry, "startedAt" | "eventConfiguration"> {
  startedAt: Date;
  details: EventDetails;
  eventConfiguration: ButtonConfiguration;
}

interface ConfiguredSubject {
  buttonConfiguration?: ButtonConfigurationMap | null;
}

/** The entry's own configuration takes the subject's place in the merge with the defaults. */
export function openWorkingEntry(
  logEntry: EventLogEntry,
  subject: ConfiguredSubject,
  defaults: ButtonConfigurationMap | null | undefined,
): WorkingEntry {
  const start = new Date(logEntry.startedAt);
  return {
    ...logEntry,
    startedAt: Number.isNaN(start.getTime()) ? new Date() : start,
    details: { ...(logEntry.details ?? {}) },
    eventConfiguration: mergeButtonConfigs(
      logEntry.title,
      subject.buttonConfiguration ?? {},
      defaults,
      logEntry.eventConfiguration,
    ) as ButtonConfiguration,
  };
}

/** A saved entry opens read-only unless editing was asked for or one of its timers runs. */
export function opensReadOnly(logEntry: EventLogEntry, enableEdit: boolean | undefined): boolean {
  if (!logEntry.id || enableEdit) return false;
  return getRunningTimers(logEntry.details ?? {}).length === 0;
}

export const entryCaption = (entry: WorkingEntry) => entry.eventConfiguration.name || entry.title;
export const entryIcon = (entry: WorkingEntry) => entry.eventConfiguration.icon || entry.title;

/** The saved form, with a details patch and a new start laid over the working entry. */
export function savedFormOf(
  entry: WorkingEntry,
  options: { detailsPatch?: EventDetails; startedAt?: Date } = {},
): SavedEventLogEntry {
  return buildSavedLogEntry(
    { id: entry.id, eventId: entry.eventId, title: entry.title, notes: entry.notes, details: entry.details, startedAt: entry.startedAt },
    options,
  );
}
