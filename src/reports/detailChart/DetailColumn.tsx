import { memo } from "react";
import { View } from "react-native";
import { Text } from "../../ui/kit";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { DetailDisplay } from "./DetailDisplay";
import { useDetailChartStyles } from "./detailChartStyles";
import type { EventLogDetailViewModel } from "./EventLogDetailViewModel";

export interface DetailColumnProps {
  date: Dayjs;
  columnIndex: number;
  /** The entries that touch this day. */
  eventLog: readonly EventLogDetailViewModel[];
  onEventPressed: (logEntry: EventLogDetailViewModel) => void;
  /** Off for a column scrolled far out of view: it keeps its place and dates, without bars. */
  drawBars?: boolean;
}

/** One day of the chart: its date above and below a 24-hour body holding the day's bars. */
export const DetailColumn = memo(function DetailColumn({ date, columnIndex, eventLog, onEventPressed, drawBars = true }: DetailColumnProps) {
  const styles = useDetailChartStyles();
  const dateText = date.format("MM/DD");
  return (
    <View style={[styles.dayColumn, columnIndex % 2 === 0 ? styles.evenColumn : styles.oddColumn]} testID={`detailChart.day.${date.format("YYYY-MM-DD")}`}>
      <View style={styles.dateCellTop}>
        <Text small center verbatim>
          {dateText}
        </Text>
      </View>
      <View style={styles.body}>
        {drawBars && eventLog.map((logEntry) => <DetailDisplay key={logEntry.id} logEntry={logEntry} date={date} onEventPressed={onEventPressed} />)}
      </View>
      <View style={styles.dateCellBottom}>
        <Text small center verbatim>
          {dateText}
        </Text>
      </View>
    </View>
  );
});
