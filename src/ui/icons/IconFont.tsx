/*
 * Draws one icon as a container View around either a font glyph or plain text. The caller's style
 * is flattened and split: colour and font size go to the glyph, the rest to the container.
 * Background, ring and border settings are then applied in that order, so a later one overrides an
 * earlier one. The lookup by type and name comes last and decides between glyph and text.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from "react-native";
import { createThemedStyles, PHI, useTheme } from "../theme";
import { hasIcon } from "./hasIcon";
import { DEFAULT_ICON_TYPE } from "./iconTypes";
import { iconSetFor } from "./iconSetFor";

export type IconBackground = "disk" | "diskWithText" | "ring";

export interface IconFontProps extends Omit<TextProps, "style" | "children"> {
  /** An icon type; one that names no font draws from the default stock set. */
  type?: string;
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  background?: IconBackground;
  bordered?: boolean;
  shadowed?: boolean;
  secondary?: boolean;
  primaryBorder?: boolean;
  borderColor?: string;
  insideText?: boolean;
  testID?: string;
  children?: ReactNode;
}

const DISK_WITH_TEXT_DEFAULT_SIZE = 24;
const TEXT_GLYPH_SCALE = 3 / 4;

const useIconStyles = createThemedStyles((variables) => ({
  container: { alignItems: "center", justifyContent: "center", fontSize: variables.iconFontSize },
}));

function glyphFontSizeFor(background: IconBackground | undefined, size: number | undefined, baseSize: number | undefined) {
  const fontSize = size ?? baseSize;
  switch (background) {
    case "disk":
      return fontSize === undefined ? undefined : fontSize / PHI;
    case "diskWithText":
      // Here the style's font size beats the size prop: size 40 with fontSize 20 draws at 20,
      // while fontSize 0 falls through to 40 / PHI.
      return baseSize ? baseSize : (size ?? DISK_WITH_TEXT_DEFAULT_SIZE) / PHI;
    case "ring":
      return fontSize === undefined ? undefined : fontSize / 1.8;
    default:
      return fontSize;
  }
}

/** One glyph of an icon font, optionally on a disk or ring; "Text" writes the name itself. */
export function IconFont({
  type = DEFAULT_ICON_TYPE,
  name,
  size,
  style,
  background,
  bordered = false,
  shadowed,
  secondary = false,
  primaryBorder,
  borderColor,
  insideText,
  testID,
  ...glyphProps
}: IconFontProps) {
  const theme = useTheme();
  const styles = useIconStyles();
  const colors = theme.colors;
  // The rest pattern makes a new object, so the assignments below never alter the caller's style.
  const { color, fontSize: baseSize, ...containerEntries } = StyleSheet.flatten<TextStyle>([styles.container as TextStyle, style]);
  // An explicit colour wins, then insideText, then secondary, then the primary colour.
  const glyphColor = color ?? (insideText ? colors.mediumGray : secondary ? colors.secondary : colors.primary);
  let glyphFontSize = glyphFontSizeFor(background, size, baseSize);
  const container: ViewStyle = containerEntries as ViewStyle;

  if (background) {
    // Without a size these keys are still written as undefined, which cancels a width, height or
    // radius from the caller's style.
    Object.assign(container, { width: size, height: size, borderRadius: size === undefined ? undefined : size / 2 });
    if (shadowed) {
      Object.assign(container, {
        shadowColor: colors.shadowColor,
        shadowRadius: 4,
        shadowOpacity: 0.8,
        shadowOffset: { width: 0, height: 0 },
      });
    }
  }
  if (background === "ring") {
    const side = size ?? baseSize ?? 0;
    // The ring grows with the icon but never drops below 1: size 64 gives 2.56, size 10 gives 0.4
    // and is raised to 1.
    container.borderWidth = Math.max(1, side / 25);
    // A border colour the caller's style names stands in for the default light grey.
    container.borderColor = primaryBorder ? colors.primary : (borderColor ?? container.borderColor ?? colors.lightGray);
  }
  if (bordered) {
    container.borderWidth = 1;
    container.borderColor = glyphColor;
  }
  const glyph = iconSetFor(type, name);
  // With no glyph the name itself is written, scaled down: 20 becomes 15.
  if (!glyph && glyphFontSize !== undefined) glyphFontSize *= TEXT_GLYPH_SCALE;
  const glyphStyle: TextStyle = { color: glyphColor, fontSize: glyphFontSize };

  return (
    <View style={container} testID={testID}>
      {glyph ? (
        <glyph.IconSet {...glyphProps} name={glyph.glyphName} style={glyphStyle} />
      ) : (
        <Text allowFontScaling={false} {...glyphProps} style={glyphStyle}>
          {name}
        </Text>
      )}
    </View>
  );
}

IconFont.hasIcon = hasIcon;
