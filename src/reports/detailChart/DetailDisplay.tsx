import { View } from "react-native";
import { t } from "../../core/text";
import { keyActivation } from "../../platform/keyActivation";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { barFrame } from "./chartLayout";
import { CHART_BODY_HEIGHT, currentChartStyles, currentEventStyles } from "./detailChartStyles";
import type { EventLogDetailViewModel } from "./EventLogDetailViewModel";

export interface DetailDisplayProps {
  logEntry: EventLogDetailViewModel;
  date: Dayjs;
  onEventPressed: (logEntry: EventLogDetailViewModel) => void;
}

const claimTouch = () => true;

/**
 * One entry's bar in one day's column: from its start to its end that day, a dot when it has
 * no duration. A chart holds thousands: each is two plain views that take the touch themselves,
 * stacked by their place in the column (see `entriesByChartDay`).
 */
export function DetailDisplay({ logEntry, date, onEventPressed }: DetailDisplayProps) {
  const percentages = logEntry.getDetailPercentages(date);
  if (!percentages) return null;
  const styles = currentChartStyles();
  const color = (currentEventStyles() as Record<string, { backgroundColor: string } | undefined>)[logEntry.title]?.backgroundColor ?? styles.unknownBar.backgroundColor;
  const { top, height } = barFrame(percentages, CHART_BODY_HEIGHT);
  const testID = `detailChart.bar.${logEntry.id}.${date.format("YYYY-MM-DD")}`;
  const caption = logEntry.eventConfiguration?.name ?? logEntry.title;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${t(caption)} ${logEntry.startedAt.format("h:mm a")}`}
      style={[styles.touchArea, { top, height }]}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={() => onEventPressed(logEntry)}
      {...keyActivation(() => onEventPressed(logEntry))}
    >
      <View style={[styles.bar, { backgroundColor: color }]} testID={`${testID}.fill`} />
    </View>
  );
}
