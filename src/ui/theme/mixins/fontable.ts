import { getFontSize, type FontSizeName } from "../fontSizes";
import { Theme } from "../Theme";
import { fontSize } from "./builders";
import { applyRules, type Declarations } from "./declarations";

export const FONT_PROPS = [
  "tiny",
  "xxxs",
  "xxs",
  "small",
  "xs",
  "sm",
  "lg",
  "large",
  "xl",
  "logo",
  "logoSubtitle",
  "light",
  "bold",
  "fontSize",
] as const;

export interface FontProps {
  tiny?: boolean;
  xxxs?: boolean;
  xxs?: boolean;
  small?: boolean;
  xs?: boolean;
  sm?: boolean;
  lg?: boolean;
  large?: boolean;
  xl?: boolean;
  logo?: boolean;
  logoSubtitle?: boolean;
  light?: boolean;
  bold?: boolean;
  /** A named size that replaces the size flags' size but keeps their line height. */
  fontSize?: FontSizeName;
}

/** The first size flag that is set names the size; tiny and xxxs give xxs on purpose. */
function sizeName(props: FontProps): FontSizeName {
  if (props.tiny || props.xxxs || props.xxs) return "xxs";
  if (props.small || props.xs) return "xs";
  if (props.sm) return "sm";
  if (props.lg) return "lg";
  if (props.large || props.xl) return "xl";
  if (props.logo) return "logo";
  if (props.logoSubtitle) return "logoSubtitle";
  return "md";
}

export function fontable(props: FontProps): Declarations {
  const base = Theme.currentBaseFontSize;
  const fonts = Theme.fonts;
  return applyRules(
    fontSize(getFontSize(sizeName(props), base)),
    { fontFamily: props.light ? fonts.light : props.bold ? fonts.bold : fonts.normal },
    props.fontSize && { fontSize: getFontSize(props.fontSize, base) },
  );
}
