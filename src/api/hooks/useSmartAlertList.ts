/*
 * Caches the smart alert list; the fetcher ignores the context the cache passes it.
 */
import { useQuery } from "../../platform/serverStateCache";
import { getSmartAlertList } from "./getSmartAlertList";
import { QUERY_KEYS } from "./queryKeys";

export const useSmartAlertList = () => useQuery({ queryKey: QUERY_KEYS.smartAlertList, queryFn: getSmartAlertList });
