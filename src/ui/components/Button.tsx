/*
 * Draws a pressable button from variant flags, an optional icon and a caption, and wraps its press
 * handler for analytics. The incoming props are split into groups: variants and margins shape the
 * body, variants and caption props shape the text, and the rest goes to `ToolkitButton`. Three
 * rule functions compute the styles of body, caption and icon from the current theme, so a theme
 * switch restyles them on the next render.
 */
import type { ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, TouchableOpacityProps, ViewStyle } from "react-native";
import { useLogEvent, type AnalyticsDetails } from "../../core/analytics";
import { IconFont, type IconType } from "../icons";
import { Text, type TextProps } from "../kit/Text";
import { View } from "../kit/View";
import { FONT_PROPS, MARGIN_PROPS, PHI, applyRules, getFontSize, marginable, splitProps, type MarginProps, type ThemeState, useTheme } from "../theme";
import { ToolkitButton } from "../toolkit";

/**
 * Flags may be combined; the order of the entries in the rule functions below decides which one
 * shows.
 */
interface ButtonVariants {
  transparent?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  error?: boolean;
  accent?: boolean;
  lightGray?: boolean;
  center?: boolean;
  sharp?: boolean;
  small?: boolean;
  screaming?: boolean;
  normal?: boolean;
}

export type ButtonProps = Omit<TouchableOpacityProps, "children" | "style" | "onPress"> &
  Omit<TextProps, "children" | "style" | "onPress" | "onLongPress" | keyof MarginProps | keyof ButtonVariants> &
  MarginProps &
  ButtonVariants & {
    /** A text key drawn as the caption, or any other content drawn as it is. */
    children?: ReactNode;
    onPress?: (event: GestureResponderEvent) => void;
    disabled?: boolean;
    /** As disabled, with a warning mark after the button. */
    invalid?: boolean;
    eventName?: string;
    logTitle?: string;
    otherLogData?: AnalyticsDetails;
    iconName?: string;
    iconType?: IconType;
    iconRight?: boolean;
    fontSize?: number;
    secondaryText?: boolean;
    underline?: boolean;
    padding?: number;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Half of it goes on each side of the body and again of the caption or icon: 14 gives 7 + 7, so
 * the text starts 14 from the button's edge.
 */
const DEFAULT_PADDING = 14;
const EMPTY_TITLE = "[Empty]";

/** Properties that the kit text of the caption reads, besides the variants. */
const CAPTION_PROPS = [
  ...FONT_PROPS.filter((name) => name !== "fontSize"),
  "gray",
  "darkGray",
  "mediumGray",
  "primary",
  "white",
  "warning",
  "color",
  "strikethrough",
  "numberOfLines",
  "ellipsizeMode",
  "verbatim",
] as const;

/**
 * Must list each flag of `ButtonVariants`: one left out would stay among the remaining props and
 * never reach the style rules.
 */
const VARIANT_PROPS = [
  "transparent",
  "secondary",
  "tertiary",
  "error",
  "accent",
  "lightGray",
  "center",
  "sharp",
  "small",
  "screaming",
  "normal",
] as const;

// A filled button's caption is in `white`: its fill takes the palette colour's readable shade.
function bodyRule({ colors, shades }: ThemeState, v: ButtonVariants & MarginProps, padding: number, disabled: boolean) {
  // Border and fill share the colour, so no outline shows.
  const filled = (color: string) => ({ backgroundColor: color, borderColor: color });
  // Order matters, as later entries replace earlier ones. `FooterButton` sets `secondary` even
  // when `tertiary` is given; the tertiary entry comes after the fills, so that button still ends
  // up white with a primary outline.
  return applyRules(
    { borderRadius: 3, paddingLeft: padding / 2, paddingRight: padding / 2 },
    filled(colors.primary),
    v.center && { alignSelf: "center" },
    v.transparent && filled("transparent"),
    v.secondary && filled(shades.secondary),
    v.error && filled(shades.error),
    v.accent && filled(shades.accent),
    v.lightGray && filled(colors.lightGray),
    disabled && { opacity: 0.2 },
    v.tertiary && { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
    v.sharp && { borderRadius: 0 },
    marginable(v),
  );
}

function captionRule({ colors, shades, fonts, baseFontSize }: ThemeState, v: ButtonVariants, props: ButtonProps, padding: number) {
  // An explicit `fontSize` replaces the theme's medium size, and the line height follows whichever
  // is used.
  const size = props.fontSize ?? getFontSize("md", baseFontSize);
  // Starts from white for a filled body and then adapts to the variant. `secondary` comes after
  // `transparent`, matching the body rule, so a button with both flags has a white caption on a
  // secondary fill. `secondaryText` comes last of the colours and wins over them all.
  return applyRules(
    { paddingLeft: padding / 2, paddingRight: padding / 2 },
    { color: colors.white },
    v.transparent && { color: colors.primary },
    v.secondary && { color: colors.white },
    v.accent && { color: colors.white },
    v.lightGray && { color: colors.primary },
    v.screaming && { textTransform: "uppercase" },
    v.normal && { fontFamily: fonts.normal },
    v.small && { paddingLeft: 2.5, paddingRight: 2.5 },
    v.tertiary && { color: colors.primary },
    { fontSize: size, lineHeight: size * PHI },
    props.secondaryText && { color: shades.secondary },
    props.underline && { textDecorationLine: "underline" },
  );
}

function iconRule({ colors }: ThemeState, v: ButtonVariants, fontSize: number | undefined, padding: number) {
  // `small` stands after the caller's font size, so a small button's icon is 14 whatever
  // `fontSize` says; the caption, in contrast, keeps the given size.
  return applyRules(
    { paddingLeft: padding / 2, paddingRight: padding / 2 },
    { color: v.secondary ? colors.white : colors.secondary },
    fontSize !== undefined && { fontSize },
    v.small && { fontSize: 14, paddingLeft: 2.5, paddingRight: 2.5 },
  );
}

/**
 * An empty `logTitle` counts as missing. A button with the caption key "cancel" and no title logs
 * "cancel"; one whose child is an element logs the placeholder.
 */
function buttonLogTitle(logTitle: string | undefined, children: ReactNode): string {
  if (logTitle) return logTitle;
  if (typeof children === "string" && children) return children;
  return EMPTY_TITLE;
}

/** The themed button; every press is logged, also without a handler. */
export function Button(props: ButtonProps) {
  const theme = useTheme();
  const {
    children,
    onPress,
    disabled,
    invalid,
    eventName,
    logTitle,
    otherLogData,
    iconName,
    iconType,
    iconRight,
    fontSize,
    secondaryText: _secondaryText,
    underline: _underline,
    padding = DEFAULT_PADDING,
    style,
    ...others
  } = props;
  // Each split passes its leftovers to the next, so a prop lands in one group only and styling
  // flags do not leak into the toolkit button.
  const [variants, afterVariants] = splitProps(others, VARIANT_PROPS);
  const [margins, afterMargins] = splitProps(afterVariants, MARGIN_PROPS);
  const [captionProps, toolkitProps] = splitProps(afterMargins, CAPTION_PROPS);
  const { logHandler } = useLogEvent(eventName ?? "Button Press");
  // An invalid button cannot be pressed either; the two states differ just in the warning mark.
  const isDisabled = !!disabled || !!invalid;

  // `otherLogData` is spread last, so a `title` in it replaces the computed one.
  const details = { title: buttonLogTitle(logTitle, children), ...otherLogData };
  const icon = iconName ? (
    <IconFont
      secondary={variants.secondary}
      type={iconType}
      name={iconName}
      style={iconRule(theme, variants, fontSize, padding)}
    />
  ) : null;
  // Only a string gets the caption styling. Other content must bring its own colours and padding,
  // since the caption props are not applied to it.
  const content =
    typeof children === "string" ? (
      <Text
        {...captionProps}
        secondary={variants.secondary}
        error={variants.error}
        center={variants.center}
        small={variants.small}
        screaming={variants.screaming}
        style={captionRule(theme, variants, props, padding)}
      >
        {children}
      </Text>
    ) : (
      children
    );

  // The caller's `style` follows the body rule and can override any part of it. The last argument
  // of `logHandler` tells whether the default event name is in use.
  const button = (
    <ToolkitButton
      {...(toolkitProps as TouchableOpacityProps)}
      disabled={isDisabled}
      onPress={logHandler(onPress, details, eventName === undefined)}
      style={[bodyRule(theme, { ...variants, ...margins }, padding, isDisabled), style]}
    >
      <View row alignMiddle>
        {!iconRight && icon}
        {content}
        {iconRight && icon}
      </View>
    </ToolkitButton>
  );
  if (!invalid) return button;
  // The mark sits outside the button, so it is not dimmed by the disabled opacity of 0.2; the
  // negative offset pulls it back over the button's right end.
  return (
    <View row alignMiddle>
      {button}
      <IconFont type="Ionicons" name="warning-outline" size={24} style={{ color: theme.colors.error, left: -15 }} />
    </View>
  );
}
