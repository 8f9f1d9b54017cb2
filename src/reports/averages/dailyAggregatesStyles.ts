/*
 * Builds the themed styles shared by the averages screen, its table and its skeleton. Colours come
 * from the theme passed to the callback, so the components read them through the hook and not from
 * a fixed sheet.
 */
import { createThemedStyles } from "../../ui/theme/createThemedStyles";

/**
 * Sets both the icon and the box around it, so the two stay the same width.
 */
const ICON_SIZE = 40;

/**
 * firstCell and column both have flex 1, which gives the header's four cells a quarter of the
 * width each. Rows line up with the header as long as they use the same cells; changing one flex
 * value shifts the columns. The "as const" marks keep the literal types that the style properties
 * require.
 */
export const useDailyAggregatesStyles = createThemedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  warning: { marginTop: 5 },
  area: { flex: 1, marginTop: 12, backgroundColor: colors.white },
  switchRow: { alignItems: "center" as const, paddingVertical: 10 },
  table: { backgroundColor: colors.white },
  headerRow: { flexDirection: "row" as const, borderBottomWidth: 1, borderColor: colors.secondary, paddingVertical: 6 },
  row: { flexDirection: "row" as const, borderBottomWidth: 1, borderColor: colors.borderColor, alignItems: "stretch" as const },
  detailRow: { backgroundColor: colors.lightGray },
  firstCell: { flex: 1, alignItems: "center" as const, justifyContent: "center" as const, paddingVertical: 6 },
  iconLine: { flexDirection: "row" as const, alignItems: "center" as const },
  iconPart: { width: ICON_SIZE, alignItems: "center" as const, justifyContent: "center" as const },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  column: { flex: 1, alignItems: "center" as const, justifyContent: "center" as const, paddingVertical: 6 },
  totalColumn: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.secondary, backgroundColor: colors.lightGray },
  toggle: { color: colors.secondary },
  placeholderBar: { height: 40, margin: 10, borderRadius: 4, backgroundColor: colors.lightGray },
  placeholderSquares: { flexDirection: "row" as const, justifyContent: "space-around" as const, marginVertical: 10 },
  placeholderSquare: { width: 30, height: 30, borderRadius: 4, backgroundColor: colors.lightGray },
  placeholderTable: { margin: 10, borderWidth: 1, borderRadius: 4, borderColor: colors.lightGray },
  placeholderLine: { height: 44, borderBottomWidth: 1, borderColor: colors.lightGray },
}));
