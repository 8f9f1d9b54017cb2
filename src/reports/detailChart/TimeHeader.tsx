import { View } from "react-native";
import { Text } from "../../ui/kit";
import { hourLabel } from "./chartLayout";
import { useDetailChartStyles } from "./detailChartStyles";

export interface TimeHeaderProps {
  intervalIndex: number;
  /** Minutes per row. */
  interval: number;
  /** In the column at the right end: the line on the left, the label left-aligned. */
  isOppositeSide?: boolean;
}

/** One hour row of an hour column, its label standing on the line where its hour begins. */
export function TimeHeader({ intervalIndex, interval, isOppositeSide = false }: TimeHeaderProps) {
  const styles = useDetailChartStyles();
  return (
    <View style={[styles.hourCell, isOppositeSide ? styles.hourCellRight : styles.hourCellLeft]}>
      <Text tiny verbatim style={[styles.hourLabel, { textAlign: isOppositeSide ? "left" : "right" }]}>
        {hourLabel(intervalIndex, interval)}
      </Text>
    </View>
  );
}
