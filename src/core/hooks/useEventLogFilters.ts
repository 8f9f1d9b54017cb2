/*
 * Joins component state and one persisted setting into a single memoized record. The range and the
 * hidden types start afresh with each mount, while the sort order outlives it.
 */
import { useMemo, useState } from "react";
import type { EventTypeDescriptor } from "../records/eventTypeDescriptor";
import { SortOrder } from "../sortOrder";
import { useSetting } from "../storage/useSetting";
import type { Dayjs } from "../utilities/dateLibrary";
import { today, tomorrow } from "../utilities/dates";

export interface EventLogFilterOptions {
  /** Days the range covers, ending today. */
  defaultDateRange?: number;
  defaultSortOrder?: SortOrder;
}

export interface EventLogFilters {
  startedAt: Dayjs;
  setStartedAt: (startedAt: Dayjs) => void;
  endedAt: Dayjs;
  setEndedAt: (endedAt: Dayjs) => void;
  /** Absent until the screen's stored order has been read. */
  sortOrder: SortOrder | undefined;
  setSortOrder: (sortOrder: SortOrder) => Promise<void>;
  hiddenEventTypes: readonly EventTypeDescriptor[];
  setHiddenEventTypes: (eventTypes: readonly EventTypeDescriptor[]) => void;
}

/** One report screen's date range, stored sort order and hidden event types. */
export function useEventLogFilters({ defaultDateRange = 1, defaultSortOrder = SortOrder.Ascending }: EventLogFilterOptions = {}): EventLogFilters {
  // One day less than the range, because today counts: 7 on 3 April gives 28 March, and 1 gives
  // today alone. The initializer runs only at mount, so a screen left open past midnight keeps its
  // range.
  const [startedAt, setStartedAt] = useState(() => today().subtract(defaultDateRange - 1, "day"));
  const [endedAt, setEndedAt] = useState(() => tomorrow());
  const [sortOrder, setSortOrder] = useSetting<SortOrder>("sortOrder", defaultSortOrder);
  const [hiddenEventTypes, setHiddenEventTypes] = useState<readonly EventTypeDescriptor[]>([]);
  // The useState setters never change identity and can be left out of the list; setSortOrder comes
  // from another hook and is listed.
  return useMemo(
    () => ({ startedAt, setStartedAt, endedAt, setEndedAt, sortOrder, setSortOrder, hiddenEventTypes, setHiddenEventTypes }),
    [startedAt, endedAt, sortOrder, setSortOrder, hiddenEventTypes],
  );
}
