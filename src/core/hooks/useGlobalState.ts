import { useShallow } from "zustand/react/shallow";
import { globalStore, type GlobalState } from "./globalStore";

/** What the selector picks from the global store; a picked list or record is compared member by member. */
export function useGlobalState<T>(selector: (state: GlobalState) => T): T {
  return globalStore(useShallow(selector));
}
