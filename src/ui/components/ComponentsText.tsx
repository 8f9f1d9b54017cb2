/*
 * Provides a text component whose colour, font and alignment are set by flags instead of style
 * records. The flags are split off from the props, turned into one style with the current theme
 * and placed before the caller's own style; the other props go on to the toolkit's text. What
 * callers import is this component wrapped by `translateComponent`.
 */
import {
  FONT_PROPS,
  type ThemeState,
  useTheme,
  applyRules,
  fontable,
  splitProps,
  type FontProps,
  type ThemeColorName,
  textColourOf,
} from "../theme";
import { ToolkitText, type ToolkitTextProps } from "../toolkit";
import { translateComponent } from "../kit/translateComponent";

export type ComponentsTextProps = Omit<ToolkitTextProps, "children"> &
  FontProps & {
    primary?: boolean;
    darkGray?: boolean;
    gray?: boolean;
    white?: boolean;
    warning?: boolean;
    error?: boolean;
    color?: ThemeColorName;
    strikethrough?: boolean;
    center?: boolean;
    small?: boolean;
  };

/**
 * The order is a ranking: with several flags set the last one wins, so `error` beats `primary`.
 */
const COLOR_FLAGS = ["primary", "darkGray", "gray", "white", "warning", "error"] as const;
const STYLE_PROPS = [...FONT_PROPS, ...COLOR_FLAGS, "color", "strikethrough", "center"] as const;

type Styling = Pick<ComponentsTextProps, (typeof STYLE_PROPS)[number]>;

function componentsTextRule(theme: ThemeState, props: Styling) {
  // Begins with medium gray for text without any colour flag. `color` comes after the flags, so
  // `primary` together with `color="error"` gives the error colour.
  return applyRules(
    { color: theme.colors.mediumGray },
    fontable(props),
    ...COLOR_FLAGS.map((flag) => props[flag] && { color: textColourOf(theme, flag) }),
    props.color && { color: textColourOf(theme, props.color) },
    props.strikethrough && { textDecorationLine: "line-through" },
    props.center && { textAlign: "center" },
    props.small && { fontSize: 12 },
    props.bold && { fontFamily: theme.fonts.bold },
    props.light && { fontFamily: theme.fonts.light },
  );
}

/** The toolkit's text with colour and weight switches, redrawn in the new colours on a theme switch. */
function StyledToolkitText(props: ComponentsTextProps) {
  const theme = useTheme();
  const [styling, { style, ...rest }] = splitProps(props, STYLE_PROPS);
  // The caller's style comes last, so a `color` or `fontSize` there overrides the flags.
  return <ToolkitText {...rest} style={[componentsTextRule(theme, styling), style]} />;
}

export const Text = translateComponent(StyledToolkitText);
