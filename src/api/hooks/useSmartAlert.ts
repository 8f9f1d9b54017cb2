import { useQuery } from "../../platform/serverStateCache";
import { getSmartAlert } from "../operations/smartAlertOperations";
import { QUERY_KEYS } from "./queryKeys";

/** One smart alert by id, null when the backend no longer has it; without an id nothing loads. */
export const useSmartAlert = (id: string | undefined) =>
  useQuery({
    queryKey: QUERY_KEYS.smartAlert(id ?? ""),
    queryFn: ({ queryKey }) => getSmartAlert(queryKey[1]),
    enabled: !!id,
    // The editor alone reads it: dropped when the editor closes, so that it opens on fresh data.
    gcTime: 0,
  });
