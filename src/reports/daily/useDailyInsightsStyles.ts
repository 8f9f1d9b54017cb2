/*
 * Holds the look of the daily report's parts in one place, with colours drawn from the theme and
 * spacing fixed here.
 */
import { createThemedStyles } from "../../ui/theme";

/**
 * `header` and `row` each carry a border on the bottom edge only, so that stacked one on another
 * they are parted by a single line.
 */
export const useDailyInsightsStyles = createThemedStyles(({ colors }) => ({
  page: { flex: 1 },
  filterBar: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  capture: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  header: { backgroundColor: colors.lightGray, borderBottomWidth: 1, borderBottomColor: colors.borderColor, paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: "row", paddingHorizontal: 10, paddingVertical: 8, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  iconColumn: { width: 36, alignItems: "center", marginRight: 12 },
  content: { flex: 1, minHeight: 70 },
  firstLine: { flexDirection: "row", alignItems: "flex-start" },
  titleColumn: { flex: 1 },
  highlights: { alignItems: "flex-end", marginRight: 8 },
  notes: { flexDirection: "row", alignItems: "center", marginTop: 2 },
  photo: { marginTop: 4 },
}));
