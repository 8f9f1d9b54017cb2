/*
 * Reads the user's subjects through the query cache; callers share one entry.
 */
import { useQuery } from "../../platform/serverStateCache";
import { getMySubjects } from "../operations/subjectOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useMySubjects = () => useQuery({ queryKey: QUERY_KEYS.mySubjects, queryFn: getMySubjects });
