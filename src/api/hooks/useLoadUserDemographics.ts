/*
 * Reads the user's demographics through the query cache, with no arguments and one fixed key.
 */
import { useQuery } from "../../platform/serverStateCache";
import { loadUserDemographics } from "../operations/accountOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useLoadUserDemographics = () => useQuery({ queryKey: QUERY_KEYS.loadDemographics, queryFn: loadUserDemographics });
