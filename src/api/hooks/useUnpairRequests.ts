/*
 * Caches the unpair requests under a fixed key, so its callers share one entry.
 */
import { useQuery } from "../../platform/serverStateCache";
import { listUnpairRequests } from "../operations/adminOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useUnpairRequests = () => useQuery({ queryKey: QUERY_KEYS.unpairRequests, queryFn: listUnpairRequests });
