import type { SmartAlertRow } from "../../api/operations";
import type { EventTypeDescriptor } from "../../core/records";
import { SortOrder } from "../../core/sortOrder";
import { uniqueBy } from "../../core/utilities";

/** One row of the smart-alert list, and the event type the filter sees in it. */
export interface SmartAlertListEntry extends EventTypeDescriptor {
  smartAlertId: string;
  subjectName?: string;
  eventId: string;
  subjectId: string;
  notificationDelayBasedOnEndTime: boolean;
  notificationDelayInMinutes: number;
  isDisabled: boolean;
}

export interface SmartAlertListScope {
  subjectId?: string;
  targetEventFilter?: unknown;
  eventId?: string;
}

export interface SmartAlertListView {
  /** The rows shown, filtered and sorted. */
  shown: SmartAlertListEntry[];
  /** The filter's event types: one per glyph. */
  eventTypes: SmartAlertListEntry[];
  /** The filter's event types that are not hidden. */
  selected: SmartAlertListEntry[];
}

function toEntry(row: SmartAlertRow): SmartAlertListEntry {
  const eventTitle = row.eventTitle ?? "";
  return {
    smartAlertId: row.id,
    caption: eventTitle,
    title: eventTitle,
    icon: row.eventIcon ?? eventTitle,
    subjectName: row.subjectName,
    eventId: row.eventId,
    subjectId: row.subjectId,
    notificationDelayBasedOnEndTime: row.notificationDelayBasedOnEndTime,
    notificationDelayInMinutes: row.notificationDelayInMinutes,
    isDisabled: row.isDisabled,
  };
}

const isShown = (hidden: readonly EventTypeDescriptor[]) => (entry: EventTypeDescriptor) =>
  !hidden.some((type) => type.icon === entry.icon);

/**
 * The list as the screen shows it: the rows of the screen's subject and event type (all without
 * them), less the hidden types, by caption as stored, in the given order.
 */
export function buildSmartAlertList(
  rows: readonly SmartAlertRow[] | null | undefined,
  scope: SmartAlertListScope,
  hidden: readonly EventTypeDescriptor[],
  sortOrder: SortOrder = SortOrder.Descending,
  compare: (a: string, b: string) => number = (a, b) => a.localeCompare(b),
): SmartAlertListView {
  const entries = (rows ?? [])
    .filter((row) => !scope.subjectId || row.subjectId === scope.subjectId)
    .filter((row) => !scope.targetEventFilter || row.eventId === scope.eventId)
    .map(toEntry);
  const eventTypes = uniqueBy(entries, (entry) => entry.icon);
  const shown = entries.filter(isShown(hidden)).sort((a, b) => sortOrder * compare(a.caption, b.caption));
  return { shown, eventTypes, selected: eventTypes.filter(isShown(hidden)) };
}
