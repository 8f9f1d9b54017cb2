import { useMemo } from "react";
import { useDefaultButtonConfiguration } from "../../api/hooks";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { ButtonConfigurationMap, EventLogEntry, Subject } from "../../events/model";
import { EventLogPresenter } from "./EventLogPresenter";
import { presentRows, type PresentedRow } from "./presentedRows";

const NO_ENTRIES: readonly EventLogEntry[] = [];
const NO_ROWS: readonly PresentedRow[] = [];

/** The report's rows, sorted and marked by the filters; none while the log loads. */
export function usePresentedEventLog(
  subject: Subject | undefined,
  entries: readonly EventLogEntry[] | undefined,
  { hiddenEventTypes, sortOrder }: Pick<EventLogFilters, "hiddenEventTypes" | "sortOrder">,
): readonly PresentedRow[] {
  // Presenting runs only for a new subject, log or defaults; the filters only re-sort and re-mark.
  const defaults = useDefaultButtonConfiguration().data as ButtonConfigurationMap | undefined;
  const presented = useMemo(() => new EventLogPresenter(subject, entries ?? NO_ENTRIES, defaults).eventLog(), [subject, entries, defaults]);
  return useMemo(() => (entries ? presentRows(presented, hiddenEventTypes, sortOrder) : NO_ROWS), [entries, presented, hiddenEventTypes, sortOrder]);
}
