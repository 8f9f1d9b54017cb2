/*
 * Draws grey shapes in place of the list while a subject or its entries are not there yet. The
 * sizes are fixed and the colours come from the theme.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "../../ui/theme";

const ROWS = 6;

/** The list's skeleton: a bar across the page, then six row outlines. */
export function DailyInsightsListPlaceholder() {
  // Read while rendering, because the style sheet below is created once when the module loads and
  // cannot follow the theme.
  const theme = useTheme();
  const shade = { backgroundColor: theme.colors.lightGray };
  return (
    <View style={styles.page} testID="dailyInsights.placeholder">
      <View style={[styles.bar, shade]} />
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { borderBottomColor: theme.colors.lightGray }]}>
          <View style={[styles.icon, shade]} />
          <View style={styles.lines}>
            <View style={[styles.title, shade]} />
            <View style={[styles.short, shade]} />
          </View>
          <View style={[styles.dot, shade]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A row is 69 points high: a 40 point icon, 14 of padding above and below, and a 1 point border.
 * Six rows and the bar with its margin take 474, and the page clips what does not fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: "hidden" },
  bar: { height: 50, marginBottom: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 14, borderBottomWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  lines: { flex: 1, gap: 8 },
  title: { width: "60%", height: 12, borderRadius: 4 },
  short: { width: "30%", height: 10, borderRadius: 4 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
