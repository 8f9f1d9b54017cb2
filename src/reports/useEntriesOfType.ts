import { useMemo } from "react";
import { useEventLog } from "../api/hooks";
import type { EventLogFilters } from "../core/hooks/useEventLogFilters";
import type { Subject } from "../events/model";
import { entriesOfType } from "./entriesOfType";
import { usePresentedEventLog, useRefetchOnFocus } from "./kit";

/** The subject's log of the range, and the rows of one event type that a report of that type lists. */
export function useEntriesOfType(subject: Subject & { id: string }, filters: EventLogFilters, title: string) {
  const log = useEventLog(subject, filters);
  const rows = usePresentedEventLog(subject, log.data, filters);
  const shown = useMemo(() => entriesOfType(rows, title), [rows, title]);
  const refresh = useRefetchOnFocus(log.refetch);
  return { log, shown, refresh };
}
