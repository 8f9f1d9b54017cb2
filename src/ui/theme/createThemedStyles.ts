import { useEffect, useState } from "react";
import { Theme } from "./Theme";
import { themify, type NamedStyles, type StyleFunction } from "./themify";

/** A hook giving the sheet of `styleFunction` for the current theme, shared by every component that uses it. */
export function createThemedStyles<S extends NamedStyles>(styleFunction: StyleFunction<S>): () => S {
  const getStyles = themify(styleFunction);
  return function useThemedStyles() {
    const [styles, setStyles] = useState(() => getStyles());
    useEffect(() => Theme.onThemeChange(() => setStyles(getStyles())), []);
    return styles;
  };
}
