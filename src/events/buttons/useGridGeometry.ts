import { useState } from "react";
import { columnWidth, isScreenTiny, useTheme } from "../../ui/theme";
import { gridGeometry } from "./buttonGrid";

/** The grid's geometry: the column width as first loaded, redone whenever the theme's font size changes. */
export function useGridGeometry() {
  const theme = useTheme();
  const [windowWidth] = useState(columnWidth);
  return gridGeometry({ windowWidth, largeFont: theme.fontSizeExceedsMiddlingValue, tinyScreen: isScreenTiny() });
}
