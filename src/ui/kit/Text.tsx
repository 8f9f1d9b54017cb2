/*
 * Turns styling props into a single text style and leaves the translation of the content to
 * `TranslatedText`. Each render reads the theme, splits the props by `TEXT_PROPS` into styling and
 * the rest, and builds the rule from the first group. The caller's `style` is laid after that
 * rule, so it wins wherever both set the same property.
 */
import type { TextProps as PlatformTextProps } from "react-native";
import {
  FLEX_PROPS,
  FONT_PROPS,
  MARGIN_PROPS,
  PADDING_PROPS,
  Theme,
  type ThemeState,
  useTheme,
  applyRules,
  flexable,
  fontable,
  marginable,
  paddable,
  splitProps,
  type FlexProps,
  type FontProps,
  type MarginProps,
  type PaddingProps,
  type ThemeColorName,
  textColourOf,
} from "../theme";
import { TranslatedText } from "./TranslatedText";
import type { TranslationProps } from "./translateComponent";

export type TextProps = Omit<PlatformTextProps, "children"> &
  TranslationProps &
  FontProps &
  FlexProps &
  PaddingProps &
  MarginProps & {
    gray?: boolean;
    darkGray?: boolean;
    mediumGray?: boolean;
    primary?: boolean;
    secondary?: boolean;
    white?: boolean;
    warning?: boolean;
    error?: boolean;
    color?: ThemeColorName;
    center?: boolean;
    strikethrough?: boolean;
    underline?: boolean;
    screaming?: boolean;
  };

/**
 * The order counts: `textRule` lays the colours down in this order, so with both `primary` and
 * `error` set the error colour stays.
 */
const COLOR_FLAGS = ["gray", "darkGray", "mediumGray", "primary", "secondary", "white", "warning", "error"] as const;

const TEXT_PROPS = [
  ...FONT_PROPS,
  ...FLEX_PROPS,
  ...PADDING_PROPS,
  ...MARGIN_PROPS,
  ...COLOR_FLAGS,
  "color",
  "strikethrough",
  "underline",
  "screaming",
] as const;

/**
 * Read once at module load, unlike the bold family, which comes from the theme of the current
 * render.
 */
const NORMAL_FONT = Theme.fonts.normal;

type TextStyling = Pick<TextProps, (typeof TEXT_PROPS)[number]>;

/**
 * Later rules override earlier ones. `color` therefore beats the colour flags, and `underline`
 * replaces `strikethrough` instead of joining it, because both set `textDecorationLine`.
 */
function textRule(theme: ThemeState, props: TextStyling) {
  return applyRules(
    { color: theme.colors.mediumGray, fontFamily: NORMAL_FONT },
    fontable(props),
    flexable(props),
    paddable(props),
    marginable(props),
    ...COLOR_FLAGS.map((flag) => props[flag] && { color: textColourOf(theme, flag) }),
    props.color && { color: textColourOf(theme, props.color) },
    props.bold && { fontFamily: theme.fonts.bold },
    props.center && { textAlign: "center" },
    props.strikethrough && { textDecorationLine: "line-through" },
    props.underline && { textDecorationLine: "underline" },
    props.screaming && { textTransform: "uppercase" },
  );
}

/** A text that translates its text key and follows the theme and the font-size setting. */
export function Text(props: TextProps) {
  const theme = useTheme();
  const [styling, { style, ...rest }] = splitProps(props, TEXT_PROPS);
  return <TranslatedText {...rest} style={[textRule(theme, styling), style]} />;
}
