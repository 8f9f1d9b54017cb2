/*
 * Reads the signed-in user's account through the query cache, under one key.
 */
import { useQuery } from "../../platform/serverStateCache";
import { getMyAccount } from "../operations/accountOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useMyAccount = () => useQuery({ queryKey: QUERY_KEYS.myAccount, queryFn: getMyAccount });
