/*
 * Draws the alerts its caller has already chosen and ordered, handing FlatList only a growing
 * slice of them. Nearing the end raises the window, and the redraw passes a longer slice; edits
 * and deletes go straight through to the caller's callbacks.
 */
import { memo, useState } from "react";
import { FlatList } from "react-native";
import type { SmartAlertListEntry } from "./smartAlertListItems";
import { SmartAlertListItem } from "./SmartAlertListItem";
import { useSmartAlertListStyles } from "./useSmartAlertListStyles";

export interface SmartAlertListProps {
  filteredEventTypes: readonly SmartAlertListEntry[];
  onEdit: (entry: SmartAlertListEntry) => void;
  onDelete: (entry: SmartAlertListEntry) => void;
}

const WINDOW_STEP = 10;

/** The alerts, ten more drawn each time the end comes near; the window never shrinks while the list is shown. */
export const SmartAlertList = memo(function SmartAlertList({ filteredEventTypes, onEdit, onDelete }: SmartAlertListProps) {
  const styles = useSmartAlertListStyles();
  // With 25 alerts the window goes 10, 20, 30 and then stays, since 30 is no longer below 25;
  // slice simply ends at the last entry when the window is larger.
  const [windowSize, setWindowSize] = useState(WINDOW_STEP);
  return (
    <FlatList
      style={styles.list}
      data={filteredEventTypes.slice(0, windowSize)}
      keyExtractor={(entry) => entry.smartAlertId}
      renderItem={({ item }) => <SmartAlertListItem smartAlertEventType={item} onEdit={onEdit} onDelete={onDelete} />}
      initialNumToRender={WINDOW_STEP}
      maxToRenderPerBatch={13}
      onEndReachedThreshold={0.2}
      onEndReached={() => setWindowSize((size) => (size < filteredEventTypes.length ? size + WINDOW_STEP : size))}
      testID="smartAlertList.list"
    />
  );
});
