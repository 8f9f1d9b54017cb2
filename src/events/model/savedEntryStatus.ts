import type { EventLogEntry } from "./eventLogEntry";
import type { EventStatus } from "./eventStatus";
import { hasRunningTimer } from "./runningTimers";

type Shown = { startedAt?: string | null; details?: EventLogEntry["details"] | null };

/** The backend's order for the entry a status shows: a running one first, then the one started last. */
function rank(item: Shown): [number, number] {
  return [hasRunningTimer(item) ? 1 : 0, item.startedAt ? Date.parse(item.startedAt) : Number.NEGATIVE_INFINITY];
}

function showsBefore(entry: EventLogEntry, status: EventStatus): boolean {
  if (status.lastLogEntryId === entry.id || !status.startedAt) return true;
  const [entryRunning, entryStart] = rank(entry);
  const [statusRunning, statusStart] = rank(status);
  return entryRunning !== statusRunning ? entryRunning > statusRunning : entryStart >= statusStart;
}

function showingEntry(status: EventStatus, entry: EventLogEntry): EventStatus {
  return {
    ...status,
    startedAt: entry.startedAt,
    endedAt: entry.endedAt,
    notes: entry.notes,
    details: entry.details,
    totalDetails: entry.totalDetails,
    lastLogEntryId: entry.id,
    deviceId: entry.deviceId,
    createdBy: entry.createdBy,
  };
}

/**
 * The statuses as the backend will show them after `saved` were saved, so that a button
 * shows its new state from the save's answer, before the statuses are read again. A saved
 * entry takes the place of its type's entry when it is that entry or would be shown before it.
 */
export function laySavedEntriesOverStatuses(statuses: readonly EventStatus[], saved: readonly EventLogEntry[]): EventStatus[] {
  return saved.reduce(
    (current, entry) =>
      current.map((status) => (entry.id && status.title === entry.title && showsBefore(entry, status) ? showingEntry(status, entry) : status)),
    [...statuses],
  );
}
