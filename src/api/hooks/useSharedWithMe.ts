/*
 * Reads what is shared with the user, under `mySharedWithMe` rather than `sharedWithMe`.
 */
import { useQuery } from "../../platform/serverStateCache";
import { getSharedWithMe } from "../operations/shareOperations";
import { QUERY_KEYS } from "./queryKeys";

export const useSharedWithMe = () => useQuery({ queryKey: QUERY_KEYS.mySharedWithMe, queryFn: getSharedWithMe });
