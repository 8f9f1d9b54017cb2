import { TwentyFourHours } from "../../core/utilities/dates";
import { useQuery } from "../../platform/serverStateCache";
import { getDefaultButtonConfiguration } from "../operations/catalogueOperations";
import { QUERY_KEYS } from "./queryKeys";

/** Read by every button grid and editor, so fetched at most once a day while cached. */
export const useDefaultButtonConfiguration = () =>
  useQuery({
    queryKey: QUERY_KEYS.defaultButtonConfiguration,
    queryFn: getDefaultButtonConfiguration,
    staleTime: TwentyFourHours,
    gcTime: TwentyFourHours,
  });
