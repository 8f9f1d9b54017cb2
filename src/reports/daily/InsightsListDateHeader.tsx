/*
 * Renders one day's heading as a shaded strip: `dateHeaderText` turns the date into words and the
 * daily report's shared styles give the look.
 */
import { memo } from "react";
import { View } from "react-native";
import type { DateInput } from "../../core/utilities/dateLibrary";
import { Text } from "../../ui/kit";
import { dateHeaderText } from "./dateHeaders";
import { useDailyInsightsStyles } from "./useDailyInsightsStyles";

export interface InsightsListDateHeaderProps {
  /**
   * The time of day makes no difference: the text depends on the local day.
   */
  date: DateInput;
}

/** The band that opens a day of the list. */
export const InsightsListDateHeader = memo(function InsightsListDateHeader({ date }: InsightsListDateHeaderProps) {
  const styles = useDailyInsightsStyles();
  return (
    <View style={styles.header} testID="dailyInsights.header">
      <Text primary>{dateHeaderText(date)}</Text>
    </View>
  );
});
