import { memo } from "react";
import { IconFont } from "../../ui/icons";
import { getFontSize, Theme } from "../../ui/theme";
import type { PresentedEntry } from "../kit";
import { useDailyInsightsStyles } from "./useDailyInsightsStyles";

export interface DailyEventQuickIconsProps {
  eventLogEntry: Pick<PresentedEntry, "isDayEvent">;
}

/** The sun for an entry of the day, the moon for one of the night. */
export const DailyEventQuickIcons = memo(function DailyEventQuickIcons({ eventLogEntry }: DailyEventQuickIconsProps) {
  const styles = useDailyInsightsStyles();
  const day = eventLogEntry.isDayEvent;
  return (
    <IconFont
      type="Ionicons"
      name={day ? "ios-sunny" : "ios-moon"}
      size={getFontSize("sm", Theme.currentBaseFontSize)}
      style={day ? styles.dayIcon : styles.nightIcon}
      testID={day ? "dailyInsights.day" : "dailyInsights.night"}
    />
  );
});
