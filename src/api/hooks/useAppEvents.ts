/*
 * Reads the app events through the query cache, under one fixed key.
 */
import { useQuery } from "../../platform/serverStateCache";
import { getAppEvents } from "../operations/catalogueOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useAppEvents = () => useQuery({ queryKey: QUERY_KEYS.appEvents, queryFn: getAppEvents });
