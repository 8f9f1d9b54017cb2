import { useCallback, useRef, useState } from "react";
import type { EventDetails } from "../model";
import type { WorkingEntry } from "./workingEntry";

/**
 * The entry being edited, in state for drawing and in a ref for the saves, which must
 * send what the user has just changed even before the screen redraws.
 */
export function useWorkingEntry(open: () => WorkingEntry) {
  const [entry, setEntry] = useState(open);
  const current = useRef(entry);
  const update = useCallback((change: Partial<WorkingEntry>) => {
    current.current = { ...current.current, ...change };
    setEntry(current.current);
  }, []);
  const patchDetails = useCallback(
    (patch: EventDetails) => update({ details: { ...current.current.details, ...patch } }),
    [update],
  );
  return { entry, current, update, patchDetails };
}
