import type { EventTypeDescriptor } from "../../core/records/eventTypeDescriptor";
import type { SortOrder } from "../../core/sortOrder";
import { getEventType } from "../../core/utilities/eventTypes";
import type { ButtonConfigurationMap, EventLogEntry, Subject } from "../../events/model";
import { EventLogPresenter } from "./EventLogPresenter";
import { hiddenIcons, sortedByStart, type PresentedRow } from "./presentedRows";

/** A report's rows presented on demand: only those the list has asked for so far. */
export interface LazyPresentedLog {
  readonly length: number;
  /** Whether the filters leave any row shown, found without presenting the rows. */
  readonly anyShown: boolean;
  /** The first `end` rows (fewer at the log's end), presenting those not asked for before. */
  rows(end: number): readonly PresentedRow[];
}

/**
 * The log sorted by start and marked by the filters, as `presentRows` would give it, but a
 * row is presented only when first asked for: a long range shows its first rows without
 * waiting to present the rest. Sorting needs only the starts, so it stays whole.
 */
export function lazyPresentedLog(
  subject: Subject | undefined,
  entries: readonly EventLogEntry[],
  hiddenEventTypes: readonly EventTypeDescriptor[],
  sortOrder: SortOrder | undefined,
  defaults?: ButtonConfigurationMap | null,
): LazyPresentedLog {
  const presenter = new EventLogPresenter(subject, entries, defaults);
  const hidden = hiddenIcons(hiddenEventTypes);
  const order = sortedByStart(entries, sortOrder);
  const configurations = subject?.buttonConfiguration ?? {};
  const presented: PresentedRow[] = [];
  return {
    length: order.length,
    anyShown: entries.some((entry) => !hidden.has(getEventType({ ...entry, eventConfiguration: configurations[entry.title] }).icon)),
    rows(end) {
      const last = Math.min(end, order.length);
      for (let index = presented.length; index < last; index++) {
        const entry = presenter.present(order[index]);
        presented.push({ eventLogEntry: entry, isHiddenByFilter: hidden.has(getEventType(entry).icon) });
      }
      return presented.slice(0, last);
    },
  };
}
