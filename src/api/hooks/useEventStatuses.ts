import { useQuery } from "../../platform/serverStateCache";
import { getEventStatuses } from "../operations/eventOperations";
import { QUERY_KEYS } from "./queryKeys";

type Statuses = Awaited<ReturnType<typeof getEventStatuses>>;

/**
 * The subject's button statuses, or the part of them `select` picks: a component then redraws only
 * when its part changes (a stable `select` is worked out once per answer).
 */
export function useEventStatuses<T = Statuses>(subject: { id: string }, select?: (statuses: Statuses) => T) {
  return useQuery({ queryKey: QUERY_KEYS.eventStatuses(subject.id), queryFn: ({ queryKey: [, subjectId] }) => getEventStatuses(subjectId), select });
}
