import { Dimensions } from "react-native";
import { createThemedStyles } from "../../ui/theme/createThemedStyles";
import { themify } from "../../ui/theme/themify";
import type { ThemeVariables } from "../../ui/theme/themeVariables";
import { BAR_WIDTH, BORDER_RADIUS, COLUMN_WIDTH, DATE_CELL_HEIGHT, TIME_RANGE_COUNT, hourHeightFor } from "./chartLayout";
import { buildEventStyles } from "./eventStyles";

/** Fixed when the app loads: a later change of window size leaves the chart as it is. */
export const HOUR_HEIGHT = hourHeightFor(Dimensions.get("window").height);
export const CHART_BODY_HEIGHT = TIME_RANGE_COUNT * HOUR_HEIGHT;
const HOUR_LABEL_RAISE = 9;

const chartStyles = ({ colors }: ThemeVariables) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: "row" as const },
  hourColumn: { width: COLUMN_WIDTH, backgroundColor: colors.white },
  cornerCell: { height: DATE_CELL_HEIGHT },
  hourCell: { height: HOUR_HEIGHT, paddingHorizontal: 8, borderColor: colors.borderColor },
  hourCellLeft: { borderRightWidth: 1 },
  hourCellRight: { borderLeftWidth: 1 },
  hourLabel: { marginTop: -HOUR_LABEL_RAISE },
  dayColumn: { width: COLUMN_WIDTH },
  evenColumn: { backgroundColor: colors.white },
  oddColumn: { backgroundColor: colors.lightGray },
  dateCellTop: { height: DATE_CELL_HEIGHT, backgroundColor: colors.white, borderBottomWidth: 1, borderColor: colors.borderColor, justifyContent: "flex-end" as const },
  dateCellBottom: { height: DATE_CELL_HEIGHT, backgroundColor: colors.white, borderTopWidth: 1, borderColor: colors.borderColor, justifyContent: "flex-start" as const },
  body: { height: CHART_BODY_HEIGHT },
  // Over a day column's body, at the left the drawing is given.
  columnBars: { position: "absolute" as const, top: DATE_CELL_HEIGHT, width: COLUMN_WIDTH, height: CHART_BODY_HEIGHT, overflow: "hidden" as const, alignItems: "center" as const },
  touchArea: { position: "absolute" as const, left: 0, right: 0, alignItems: "center" as const },
  bar: { width: BAR_WIDTH, height: "100%" as const, borderRadius: BORDER_RADIUS },
  // An event type the theme has no colour for is still drawn.
  unknownBar: { backgroundColor: colors.mediumGray },
  card: { width: "95%" as const, maxHeight: "95%" as const, alignSelf: "center" as const, backgroundColor: colors.white, borderRadius: 4, overflow: "hidden" as const },
  cardStrip: { height: 10 },
  cardContent: { padding: 25 },
  cardHeading: { flexDirection: "row" as const, alignItems: "center" as const },
  cardTitle: { flex: 1, marginHorizontal: 10 },
  cardMark: { marginHorizontal: 5 },
  placeholder: { flex: 1, margin: 10, borderRadius: 6, backgroundColor: colors.lightGray, flexDirection: "row" as const, justifyContent: "space-around" as const, padding: 20 },
  placeholderColumn: { width: COLUMN_WIDTH, borderRadius: 4, borderWidth: 2, borderColor: colors.white },
});
const eventStyles = ({ colors }: ThemeVariables) => ({ ...buildEventStyles(colors.eventColors ?? {}) });

export const useDetailChartStyles = createThemedStyles(chartStyles);
/** Each known event type's bar colour and stacking order in the current theme. */
export const useEventStyles = createThemedStyles(eventStyles);
// For the bars, which are many: read without a hook of their own, since their column's hooks redraw them on a theme change.
export const currentChartStyles = themify(chartStyles);
export const currentEventStyles = themify(eventStyles);
