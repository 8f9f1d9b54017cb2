/** Colours shared by every variable set. */
export interface BaseColors {
  warning: string;
  error: string;
  success: string;
  /** The background colour: white in the light set, the dark background in the dark set. */
  white: string;
  lightGray: string;
  /** The default text colour. */
  mediumGray: string;
  gray: string;
  silver: string;
  darkGray: string;
  borderColor: string;
  shadowColor: string;
  transparentWhite: string;
  secondaryTransparency: string;
}

export type EventColors = Readonly<Record<string, string>>;

export interface ThemeColors extends BaseColors {
  primary: string;
  secondary: string;
  accent: string;
  eventColors?: EventColors;
}

/** A theme colour that a component may name (every colour but the event colours). */
export type ThemeColorName = Exclude<keyof ThemeColors, "eventColors">;

export interface ThemeFonts {
  normal: string;
  bold: string;
  light: string;
}

export interface BaseVariableSet {
  colors: BaseColors;
  fonts: ThemeFonts;
}

export interface VariableSet {
  /** Set only on the sets of the cycle; it is what the theme preference stores. */
  name?: string;
  colors: ThemeColors;
  fonts: ThemeFonts;
}
