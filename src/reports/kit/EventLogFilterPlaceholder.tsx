/*
 * Draws two rows of plain blocks in the rough shape of the filter bar, taking no props and holding
 * no state. The bar returns it under a separate testID, so the two can be told apart.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "../../ui/theme";

/** The filter bar's skeleton: the arrows, date box and share icon, then the sort icon and filter button. */
export function EventLogFilterPlaceholder() {
  const theme = useTheme();
  // Built at render because the colour comes from the theme hook, which the module-level
  // stylesheet cannot call.
  const shade = { backgroundColor: theme.colors.lightGray };
  return (
    <View testID="eventLogFilter.placeholder">
      <View style={styles.row}>
        <View style={[styles.arrow, shade]} />
        <View style={[styles.dateBox, shade]} />
        <View style={[styles.arrow, shade]} />
        <View style={[styles.icon, shade]} />
      </View>
      <View style={styles.row}>
        <View style={[styles.icon, shade]} />
        <View style={[styles.filterButton, shade]} />
      </View>
    </View>
  );
}

/**
 * The date box stretches over the width the fixed blocks leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 6, gap: 10 },
  arrow: { width: 24, height: 24, borderRadius: 4 },
  dateBox: { flex: 1, height: 36, borderRadius: 4 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  filterButton: { width: 110, height: 30, borderRadius: 4 },
});
