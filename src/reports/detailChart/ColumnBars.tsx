import { memo } from "react";
import { View } from "react-native";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { COLUMN_WIDTH } from "./chartLayout";
import { useDetailChartStyles } from "./detailChartStyles";
import { DetailDisplay } from "./DetailDisplay";
import type { EventLogDetailViewModel } from "./EventLogDetailViewModel";

export interface ColumnBarsProps {
  date: Dayjs;
  columnIndex: number;
  /** The entries that touch this day, in drawing order. */
  eventLog: readonly EventLogDetailViewModel[];
  onEventPressed: (logEntry: EventLogDetailViewModel) => void;
}

/**
 * The bars of one day, laid over its column's body. As the chart scrolls, a drawing passes from
 * the column leaving the view to the one coming in; its bars are kept by their place, so that a
 * bar showing another entry is updated rather than made anew.
 */
export const ColumnBars = memo(function ColumnBars({ date, columnIndex, eventLog, onEventPressed }: ColumnBarsProps) {
  const styles = useDetailChartStyles();
  return (
    <View style={[styles.columnBars, { left: (columnIndex + 1) * COLUMN_WIDTH }]} testID={`detailChart.bars.${date.format("YYYY-MM-DD")}`}>
      {eventLog.map((logEntry, place) => (
        <DetailDisplay key={place} logEntry={logEntry} date={date} onEventPressed={onEventPressed} />
      ))}
    </View>
  );
});
