import { useState } from "react";
import { useThemeWatcher } from "../../ui/theme/useThemeWatcher";
import { Theme, columnWidth, isScreenTiny } from "../../ui/theme";
import { gridGeometry } from "./buttonGrid";

/** The grid's geometry: the column width as first loaded, redone whenever the theme's font size changes. */
export function useGridGeometry() {
  useThemeWatcher();
  const [windowWidth] = useState(columnWidth);
  return gridGeometry({ windowWidth, largeFont: Theme.fontSizeExceedsMiddlingValue, tinyScreen: isScreenTiny() });
}
