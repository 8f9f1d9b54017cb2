import { memo } from "react";
import { View } from "react-native";
import { Text } from "../../ui/kit";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { useDetailChartStyles } from "./detailChartStyles";

export interface DetailColumnProps {
  date: Dayjs;
  columnIndex: number;
}

/**
 * One day of the chart: its date above and below an empty 24-hour body. The bars lie over the
 * body, drawn by `ColumnBars` for the columns in view only.
 */
export const DetailColumn = memo(function DetailColumn({ date, columnIndex }: DetailColumnProps) {
  const styles = useDetailChartStyles();
  const dateText = date.format("MM/DD");
  return (
    <View style={[styles.dayColumn, columnIndex % 2 === 0 ? styles.evenColumn : styles.oddColumn]} testID={`detailChart.day.${date.format("YYYY-MM-DD")}`}>
      <View style={styles.dateCellTop}>
        <Text small center verbatim>
          {dateText}
        </Text>
      </View>
      <View style={styles.body} />
      <View style={styles.dateCellBottom}>
        <Text small center verbatim>
          {dateText}
        </Text>
      </View>
    </View>
  );
});
