import type { EventTypeDescriptor } from "../../core/records/eventTypeDescriptor";
import type { SortOrder } from "../../core/sortOrder";
import { getEventType } from "../../core/utilities/eventTypes";
import type { PresentedEntry } from "./EventLogPresenter";

/** One row of a report: the entry, and whether the event-type filter hides it. */
export interface PresentedRow {
  eventLogEntry: PresentedEntry;
  isHiddenByFilter: boolean;
}

/** The icons of the hidden event types, which a row's type is matched against. */
export const hiddenIcons = (hiddenEventTypes: readonly EventTypeDescriptor[]) => new Set(hiddenEventTypes.map((eventType) => eventType.icon));

/**
 * The entries sorted by start in the order given (stable, so entries with the same start
 * keep the log's order; no order yet keeps it throughout).
 */
export function sortedByStart<T extends { startedAt: string }>(entries: readonly T[], sortOrder: SortOrder | undefined): T[] {
  const keyed = entries.map((entry) => ({ entry, start: Date.parse(entry.startedAt) }));
  if (sortOrder !== undefined) {
    keyed.sort((a, b) => (a.entry.startedAt === b.entry.startedAt ? 0 : (a.start - b.start) * sortOrder));
  }
  return keyed.map(({ entry }) => entry);
}

/** The entries sorted by start, each marked hidden when its event type is one of the hidden ones. */
export function presentRows(entries: readonly PresentedEntry[], hiddenEventTypes: readonly EventTypeDescriptor[], sortOrder: SortOrder | undefined): PresentedRow[] {
  const hidden = hiddenIcons(hiddenEventTypes);
  return sortedByStart(entries, sortOrder).map((entry) => ({ eventLogEntry: entry, isHiddenByFilter: hidden.has(getEventType(entry).icon) }));
}
