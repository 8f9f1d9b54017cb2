import { useState } from "react";
import { Dimensions } from "react-native";
import { useThemeWatcher } from "../../ui/theme/useThemeWatcher";
import { Theme, isScreenTiny } from "../../ui/theme";
import { gridGeometry } from "./buttonGrid";

/** The grid's geometry: the window width as first loaded, redone whenever the theme's font size changes. */
export function useGridGeometry() {
  useThemeWatcher();
  const [windowWidth] = useState(() => Dimensions.get("window").width);
  return gridGeometry({ windowWidth, largeFont: Theme.fontSizeExceedsMiddlingValue, tinyScreen: isScreenTiny() });
}
