/*
 * Shows the short figures at the end of an entry's first line. The entry's title and details go
 * through getDisplayHighlights, and whichever of the two texts comes back filled is drawn on its
 * own line.
 */
import { memo } from "react";
import { View } from "react-native";
import { getDisplayHighlights } from "../../events/details";
import { Text } from "../../ui/kit";
import type { PresentedEntry } from "../kit";
import { useDailyInsightsStyles } from "./useDailyInsightsStyles";

export interface DailyEventHighlightProps {
  eventLogEntry: PresentedEntry;
}

/** The entry's duration above its amount, right-aligned; nothing when it has neither. */
export const DailyEventHighlight = memo(function DailyEventHighlight({ eventLogEntry }: DailyEventHighlightProps) {
  const styles = useDailyInsightsStyles();
  // Entries may come without details, and there is nothing to format then. The style hook stays
  // above this return so that it runs on each render.
  if (!eventLogEntry.details) return null;
  const { formattedDuration, formattedAmount } = getDisplayHighlights({ eventType: eventLogEntry.title, details: eventLogEntry.details });
  // Avoids an empty box in the row when both texts are missing.
  if (!formattedDuration && !formattedAmount) return null;
  return (
    <View style={styles.highlights} testID="dailyInsights.highlight">
      {formattedDuration ? (
        <Text small bold primary verbatim>
          {formattedDuration}
        </Text>
      ) : null}
      {formattedAmount ? (
        <Text small bold primary verbatim>
          {formattedAmount}
        </Text>
      ) : null}
    </View>
  );
});
