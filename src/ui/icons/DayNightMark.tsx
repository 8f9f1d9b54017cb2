import { t } from "../../core/text";
import { IconFont } from "./IconFont";

// Fixed colours: the sun and the moon keep theirs in every theme.
const SUN = Object.freeze({ name: "ios-sunny", color: "rgb(255, 164, 44)", label: "Day" });
const MOON = Object.freeze({ name: "ios-moon", color: "#9dc3e6", label: "Night" });

export interface DayNightMarkProps {
  isDay: boolean;
  size?: number;
  testID?: string;
}

/** The sun for an entry of the day, the moon for one of the night. */
export function DayNightMark({ isDay, size = 24, testID }: DayNightMarkProps) {
  const mark = isDay ? SUN : MOON;
  return <IconFont type="Ionicons" name={mark.name} size={size} style={{ color: mark.color }} accessibilityLabel={t(mark.label)} testID={testID} />;
}
