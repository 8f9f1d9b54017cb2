import { View } from "react-native";
import { EventLogFilterPlaceholder } from "../kit";
import { useDailyAggregatesStyles } from "./dailyAggregatesStyles";

/** The page's skeleton: the filter bar, a row of five squares and a table of seven lines. */
export function AggregatesListPlaceholder() {
  const styles = useDailyAggregatesStyles();
  return (
    <View testID="averages.placeholder">
      <EventLogFilterPlaceholder />
      <View style={styles.placeholderSquares}>
        {[0, 1, 2, 3, 4].map((square) => (
          <View key={square} style={styles.placeholderSquare} />
        ))}
      </View>
      <View style={styles.placeholderTable}>
        {[0, 1, 2, 3, 4, 5, 6].map((line) => (
          <View key={line} style={styles.placeholderLine} />
        ))}
      </View>
    </View>
  );
}
