/*
 * Reads the user's shares through the query cache, under a key without parameters.
 */
import { useQuery } from "../../platform/serverStateCache";
import { getMyUserShares } from "../operations/shareOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useMyUserShares = () => useQuery({ queryKey: QUERY_KEYS.myUserShares, queryFn: getMyUserShares });
