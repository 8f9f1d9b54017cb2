/*
 * Draws a pressable text link, underlined in the secondary shade unless flags say otherwise. A
 * style given by the caller is divided between the two layers: the font size goes to the text, the
 * rest with the margins to the touch target.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { marginable, type MarginProps, useTheme } from "../theme";
import { Text } from "./ComponentsText";
import { TouchTarget, type TouchTargetProps } from "./TouchTarget";

export type LinkButtonProps = Omit<TouchTargetProps, "style"> &
  MarginProps & {
    style?: StyleProp<ViewStyle & Pick<TextStyle, "fontSize">>;
    primary?: boolean;
    error?: boolean;
    centered?: boolean;
    /** No underline. */
    plain?: boolean;
  };

/** Only a single style record's font size reaches the text; the rest of the style is the touch target's. */
function splitFontSize(style: LinkButtonProps["style"]): [TextStyle | undefined, StyleProp<ViewStyle>] {
  // Arrays and falsy values go to the touch target whole, with no font size taken out of them.
  if (!style || Array.isArray(style) || typeof style !== "object") return [undefined, style as StyleProp<ViewStyle>];
  const { fontSize, ...targetStyle } = style as ViewStyle & Pick<TextStyle, "fontSize">;
  // `{ fontSize: 12, padding: 4 }` becomes `{ fontSize: 12 }` for the text and `{ padding: 4 }`
  // for the target.
  return [fontSize === undefined ? undefined : { fontSize }, targetStyle];
}

export function LinkButton({
  children,
  primary,
  error,
  centered,
  plain,
  style,
  m,
  mx,
  my,
  mt,
  mb,
  ml,
  mr,
  ...touchProps
}: LinkButtonProps) {
  const theme = useTheme();
  const { colors, shades } = theme;
  const [fontSize, targetStyle] = splitFontSize(style);
  // Later entries win: `error` beats `primary`, `plain` removes the underline set first, and the
  // caller's font size is added last.
  const textStyle: StyleProp<TextStyle> = [
    { color: shades.secondary, textDecorationLine: "underline" },
    primary && { color: colors.primary },
    error && { color: shades.error },
    centered && { textAlign: "center" },
    plain && { textDecorationLine: "none" },
    fontSize,
  ];
  return (
    <TouchTarget {...touchProps} style={[marginable({ m, mx, my, mt, mb, ml, mr }), targetStyle]}>
      <Text style={StyleSheet.flatten(textStyle)}>{children}</Text>
    </TouchTarget>
  );
}
