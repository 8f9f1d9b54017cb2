import { View } from "react-native";
import { CHART_BODY_HEIGHT, useDetailChartStyles } from "./detailChartStyles";

/** The chart's skeleton while the pager has no subject yet: a box with three column outlines. */
export function DetailChartPlaceholder() {
  const styles = useDetailChartStyles();
  return (
    <View style={styles.placeholder} testID="detailChart.placeholder">
      {[0, 1, 2].map((column) => (
        <View key={column} style={[styles.placeholderColumn, { height: Math.min(CHART_BODY_HEIGHT, 400) }]} />
      ))}
    </View>
  );
}
