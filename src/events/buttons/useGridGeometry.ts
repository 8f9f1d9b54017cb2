import { useState } from "react";
import { Dimensions } from "react-native";
import { isScreenTiny, useTheme } from "../../ui/theme";
import { gridGeometry } from "./buttonGrid";

/** The grid's geometry: the window width as first loaded, redone whenever the theme's font size changes. */
export function useGridGeometry() {
  const theme = useTheme();
  const [windowWidth] = useState(() => Dimensions.get("window").width);
  return gridGeometry({ windowWidth, largeFont: theme.fontSizeExceedsMiddlingValue, tinyScreen: isScreenTiny() });
}
