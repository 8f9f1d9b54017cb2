import { useQuery } from "../../platform/serverStateCache";
import { getEventLogAggregates } from "../operations/eventOperations";
import type { EventLogRange } from "./useEventLog";
import { QUERY_KEYS } from "./queryKeys";

/** The backend's day and night totals of the subject's log in a range; the dates travel in the key. */
export function useEventLogAggregates(subject: { id: string } | null | undefined, { startedAt, endedAt }: EventLogRange) {
  return useQuery({
    queryKey: QUERY_KEYS.aggregatesList({ subject, startedAt, endedAt }),
    queryFn: ({ queryKey: [, filter] }) => getEventLogAggregates(filter.subjectId, filter.startedAt, filter.endedAt),
  });
}
