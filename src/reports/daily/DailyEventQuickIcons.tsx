import { memo } from "react";
import { DayNightMark } from "../../ui/icons";
import { getFontSize, useTheme } from "../../ui/theme";
import type { PresentedEntry } from "../kit";

export interface DailyEventQuickIconsProps {
  eventLogEntry: Pick<PresentedEntry, "isDayEvent">;
}

/** The sun for an entry of the day, the moon for one of the night. */
export const DailyEventQuickIcons = memo(function DailyEventQuickIcons({ eventLogEntry }: DailyEventQuickIconsProps) {
  const theme = useTheme();
  const day = eventLogEntry.isDayEvent;
  return <DayNightMark isDay={day} size={getFontSize("sm", theme.baseFontSize)} testID={day ? "dailyInsights.day" : "dailyInsights.night"} />;
});
