/*
 * Holds style functions for headings and text. Each computes its style from the variables it is
 * given, so fonts and theme colours follow the set passed in, and a changed theme needs the
 * functions called again.
 */
import type { ControlName, ControlStyleFunction } from "../../toolkit";
import type { ThemeVariables } from "../themeVariables";

/** The app's own look of four toolkit controls. Heading sizes are fixed points, not the base font size. */
export const CONTROL_STYLE_OVERRIDES: Readonly<Partial<Record<ControlName, ControlStyleFunction<ThemeVariables>>>> =
  Object.freeze({
    H1: (v: ThemeVariables) => ({
      fontFamily: v.fonts.bold,
      color: v.colors.primary,
      fontSize: v.fontSizeH1,
      lineHeight: v.lineHeightH1,
    }),
    H2: (v: ThemeVariables) => ({
      fontFamily: v.fonts.bold,
      color: v.textColor,
      fontSize: v.fontSizeH2,
      lineHeight: v.lineHeightH2,
    }),
    H3: (v: ThemeVariables) => ({
      fontFamily: v.fonts.light,
      color: v.colors.primary,
      fontSize: v.fontSizeH3,
      lineHeight: v.lineHeightH3,
    }),
    // One point below the default size, so 17 gives 16. The `.note` grey is fixed and does not
    // follow the theme.
    Text: (v: ThemeVariables) => ({
      fontFamily: v.fontFamily,
      color: v.textColor,
      fontSize: v.DefaultFontSize - 1,
      ".note": { color: "#a7a7a7", fontSize: v.noteFontSize },
      ".primary": { color: v.colors.primary },
      ".centered": { textAlign: "center" },
    }),
  });
