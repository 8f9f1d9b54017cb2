import type { EventTypeDescriptor } from "../../core/records/eventTypeDescriptor";
import type { SortOrder } from "../../core/sortOrder";
import { getEventType } from "../../core/utilities/eventTypes";
import type { PresentedEntry } from "./EventLogPresenter";

/** One row of a report: the entry, and whether the event-type filter hides it. */
export interface PresentedRow {
  eventLogEntry: PresentedEntry;
  isHiddenByFilter: boolean;
}

/**
 * The entries sorted by start in the order given (stable, so entries with the same start
 * keep the presenter's order; no order yet keeps it throughout), each marked hidden when
 * its event type is one of the hidden ones.
 */
export function presentRows(entries: readonly PresentedEntry[], hiddenEventTypes: readonly EventTypeDescriptor[], sortOrder: SortOrder | undefined): PresentedRow[] {
  const hiddenIcons = new Set(hiddenEventTypes.map((eventType) => eventType.icon));
  const keyed = entries.map((entry) => ({ entry, start: Date.parse(entry.startedAt) }));
  if (sortOrder !== undefined) {
    keyed.sort((a, b) => (a.entry.startedAt === b.entry.startedAt ? 0 : (a.start - b.start) * sortOrder));
  }
  return keyed.map(({ entry }) => ({ eventLogEntry: entry, isHiddenByFilter: hiddenIcons.has(getEventType(entry).icon) }));
}
