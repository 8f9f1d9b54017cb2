import type { DateInput } from "../../core/utilities/dateLibrary";
import { useQuery } from "../../platform/serverStateCache";
import { getFilteredLogEntriesBySubjectId } from "../operations/eventOperations";
import { QUERY_KEYS } from "./queryKeys";

export interface EventLogRange {
  startedAt?: DateInput | null;
  endedAt?: DateInput | null;
}

/** The subject's log in a range; the filter times travel in the key and are sent from there. */
export function useEventLog(subject: { id: string } | null | undefined, { startedAt, endedAt }: EventLogRange) {
  return useQuery({
    queryKey: QUERY_KEYS.eventLog({ subject, startedAt, endedAt }),
    queryFn: ({ queryKey: [, filter] }) => getFilteredLogEntriesBySubjectId(filter.subjectId, filter.startedAt, filter.endedAt),
  });
}
