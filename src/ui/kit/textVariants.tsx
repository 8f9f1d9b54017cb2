/*
 * Variants of the kit's Text that set margins, font or colour and put the caller's style last, so
 * that it can override them. Theme colours are read at each render, while the style sheet at the
 * end is built once at load.
 */
import { StyleSheet } from "react-native";
import { BASE_FONT_SIZE, Theme, fontSize, useThemeWatcher, useTheme } from "../theme";
import { Text, type TextProps } from "./Text";

/**
 * Read once at load, so a bold font set in the theme afterwards does not reach these texts.
 */
const BOLD_FONT = Theme.fonts.bold;

export function Footnote({ style, ...props }: TextProps) {
  // Called for its effect alone; no value is taken from it.
  useThemeWatcher();
  return <Text {...props} style={[styles.footnote, style]} />;
}

export function SectionBody({ style, ...props }: TextProps) {
  const theme = useTheme();
  return (
    <Text
      {...props}
      style={[{ marginTop: 8, marginBottom: 8, marginLeft: 20, marginRight: 20, color: theme.colors.darkGray }, style]}
    />
  );
}

export function SectionHeader({ style, ...props }: TextProps) {
  const theme = useTheme();
  return (
    <Text
      {...props}
      style={[
        { marginTop: 10, marginBottom: 10, marginLeft: 0, marginRight: 0, fontFamily: BOLD_FONT, color: theme.colors.primary },
        style,
      ]}
    />
  );
}

/** Its size is fixed at load and does not follow the font-size setting. */
export function Subheading({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <Text {...props} style={[styles.subheading, { color: theme.colors.primary }, style]} />;
}

const styles = StyleSheet.create({
  footnote: { width: "100%" },
  subheading: {
    marginTop: 5,
    marginRight: 0,
    marginBottom: 20,
    marginLeft: 0,
    ...fontSize(BASE_FONT_SIZE),
    fontFamily: BOLD_FONT,
  },
});
