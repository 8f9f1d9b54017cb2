import { Dimensions, Platform } from "react-native";

/** iPhones with a screen notch are those whose long side is at least 812 points. */
const NOTCHED_IPHONE_LONG_SIDE = 812;

export function hasScreenNotch(): boolean {
  if (Platform.OS !== "ios" || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get("window");
  return Math.max(width, height) >= NOTCHED_IPHONE_LONG_SIDE;
}
