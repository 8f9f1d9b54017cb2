import { View } from "react-native";
import { SCALE_INTERVAL_MINUTES, TIME_RANGE_COUNT } from "./chartLayout";
import { useDetailChartStyles } from "./detailChartStyles";
import { TimeHeader } from "./TimeHeader";

const HOURS = Array.from({ length: TIME_RANGE_COUNT }, (_, index) => index);

/** A column of hour labels, at the left end or, as the footer, at the right. */
export function DetailChartHeader({ isFooter = false }: { isFooter?: boolean }) {
  const styles = useDetailChartStyles();
  return (
    <View style={styles.hourColumn} testID={isFooter ? "detailChart.hours.right" : "detailChart.hours.left"}>
      <View style={styles.cornerCell} />
      {HOURS.map((index) => (
        <TimeHeader key={index} intervalIndex={index} interval={SCALE_INTERVAL_MINUTES} isOppositeSide={isFooter} />
      ))}
      <View style={styles.cornerCell} />
    </View>
  );
}
