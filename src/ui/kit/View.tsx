/*
 * Turns styling props into a platform view's style and, when `space` is given, places spacers
 * between the children. The props are split by `VIEW_PROPS`: the listed ones feed `viewRule` and
 * the spacing, the others go to the platform view unchanged. The caller's `style` is laid last and
 * wins over the rule.
 */
import type { Ref } from "react";
import { View as PlatformView, type ViewProps as PlatformViewProps } from "react-native";
import {
  FLEX_PROPS,
  MARGIN_PROPS,
  PADDING_PROPS,
  ROUND_PROPS,
  type ThemeState,
  useTheme,
  applyRules,
  border,
  borderColor,
  flexable,
  getSpaceValue,
  marginable,
  paddable,
  roundable,
  splitProps,
  type BorderSides,
  type FlexProps,
  type MarginProps,
  type PaddingProps,
  type RoundProps,
  type SpacingValue,
  type ThemeColorName,
} from "../theme";
import { spacedChildren } from "./spacedChildren";

export type ViewProps = PlatformViewProps &
  FlexProps &
  PaddingProps &
  MarginProps &
  RoundProps & {
    /** A spacer of this size goes between consecutive children. */
    space?: SpacingValue | false;
    lightGray?: boolean;
    primary?: boolean;
    secondary?: boolean;
    white?: boolean;
    /**
     * A background colour, which overrides the background flags above.
     */
    color?: ThemeColorName;
    borders?: BorderSides;
    borderColors?: string;
    ref?: Ref<PlatformView>;
  };

/**
 * A styling prop has to be named here to reach `viewRule`; any other is handed to the platform
 * view.
 */
const VIEW_PROPS = [
  ...FLEX_PROPS,
  ...PADDING_PROPS,
  ...MARGIN_PROPS,
  ...ROUND_PROPS,
  "space",
  "lightGray",
  "primary",
  "secondary",
  "white",
  "color",
  "borders",
  "borderColors",
] as const;

/**
 * The order of the rules decides, not the order in which a caller writes the props: `color` beats
 * every background flag, and `borderColors` is laid over the colour that `borders` brings.
 */
function viewRule({ colors }: ThemeState, props: Omit<ViewProps, keyof PlatformViewProps>) {
  return applyRules(
    props.lightGray && { backgroundColor: colors.lightGray },
    props.primary && { backgroundColor: colors.primary },
    props.secondary && { backgroundColor: colors.secondary },
    props.white && { backgroundColor: colors.white },
    props.color && { backgroundColor: colors[props.color] },
    props.borders && border(props.borders, 1, "borderColor"),
    props.borderColors && borderColor(props.borderColors),
    flexable(props),
    paddable(props),
    marginable(props),
    roundable(props),
  );
}

export function View(props: ViewProps) {
  const [styling, { style, children, ...rest }] = splitProps(props, VIEW_PROPS);
  const theme = useTheme();
  // An undefined length leaves the children untouched. Otherwise the spacer grows along the layout
  // direction: a length of 10 becomes a width in a row and a height in a column.
  const length = getSpaceValue(styling.space);
  return (
    <PlatformView {...rest} style={[viewRule(theme, styling), style]}>
      {length === undefined ? children : spacedChildren(children, styling.row ? { width: length } : { height: length })}
    </PlatformView>
  );
}
