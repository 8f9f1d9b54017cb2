/*
 * Bundles a list's two filters and their setters into one memoized object. The sort order goes
 * through `useSetting` under the key "sortOrder", while the hidden event types are plain component
 * state and start empty at each mount.
 */
import { useMemo, useState } from "react";
import type { EventTypeDescriptor } from "../records/eventTypeDescriptor";
import { SortOrder } from "../sortOrder";
import { useSetting } from "../storage/useSetting";

export interface SmartAlertListFilters {
  sortOrder: SortOrder | undefined;
  setSortOrder: (sortOrder: SortOrder) => Promise<void>;
  hiddenEventTypes: readonly EventTypeDescriptor[];
  setHiddenEventTypes: (eventTypes: readonly EventTypeDescriptor[]) => void;
}

/** The smart-alert list's stored sort order and its hidden event types. */
export function useSmartAlertListFilters({ defaultSortOrder = SortOrder.Descending }: { defaultSortOrder?: SortOrder } = {}): SmartAlertListFilters {
  const [sortOrder, setSortOrder] = useSetting<SortOrder>("sortOrder", defaultSortOrder);
  const [hiddenEventTypes, setHiddenEventTypes] = useState<readonly EventTypeDescriptor[]>([]);
  // Keeps its identity until a listed value changes; `setHiddenEventTypes` can be left out because
  // React keeps state setters stable.
  return useMemo(
    () => ({ sortOrder, setSortOrder, hiddenEventTypes, setHiddenEventTypes }),
    [sortOrder, setSortOrder, hiddenEventTypes],
  );
}
