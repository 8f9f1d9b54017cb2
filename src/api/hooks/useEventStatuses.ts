import { useQuery } from "../../platform/serverStateCache";
import { getEventStatuses } from "../operations/eventOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useEventStatuses = (subject: { id: string }) =>
  useQuery({ queryKey: QUERY_KEYS.eventStatuses(subject.id), queryFn: ({ queryKey: [, subjectId] }) => getEventStatuses(subjectId) });
