/*
 * Ties style sheets to the current theme. The getter has to be called again after a theme change,
 * usually in each render, because a sheet that the caller keeps is not updated.
 */
import { StyleSheet } from "react-native";
import { deepEqual } from "../../core/utilities/values";
import { Theme } from "./Theme";
import type { ThemeVariables } from "./themeVariables";

export type NamedStyles = StyleSheet.NamedStyles<Record<string, unknown>>;
export type StyleFunction<S extends NamedStyles, P = undefined> = (variables: ThemeVariables, props?: P) => S;
export type StyleGetter<S extends NamedStyles, P = undefined> = (props?: P) => S;

interface CachedSheet<S, P> {
  themeName: string | undefined;
  baseFontSize: number;
  props: P | undefined;
  sheet: S;
}

/** A style getter that rebuilds its sheet only when the theme, the font size or the properties changed. */
export function themify<S extends NamedStyles, P = undefined>(styleFunction: StyleFunction<S, P>): StyleGetter<S, P> {
  // Each getter holds one entry, shared by its callers: calls that alternate between two different
  // property values rebuild the sheet every time.
  let cache: CachedSheet<S, P> | undefined;
  return (props) => {
    // These are the only inputs compared, so a style function that reads anything else can be left
    // with an old sheet.
    if (
      cache &&
      cache.themeName === Theme.currentThemeName &&
      cache.baseFontSize === Theme.currentBaseFontSize &&
      deepEqual(cache.props, props)
    ) {
      return cache.sheet;
    }
    const sheet = StyleSheet.create(styleFunction(Theme.variables, props));
    cache = { themeName: Theme.currentThemeName, baseFontSize: Theme.currentBaseFontSize, props, sheet };
    return sheet;
  };
}
