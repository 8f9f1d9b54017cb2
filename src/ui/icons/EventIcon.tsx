import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { useTheme } from "../theme";
import { OVERLAY_SUFFIX } from "./glyphSets";
import { IconStack, type IconLayer } from "./IconStack";

export interface EventIconProps {
  /** An event type key or any glyph name: it keys the colours and is the default glyph. */
  event: string;
  icon?: string;
  type?: string;
  size?: number;
  colorize?: boolean;
  background?: "disk" | "ring" | "none";
  shadowed?: boolean;
  style?: StyleProp<TextStyle>;
  primaryBorder?: boolean;
  colorizedBorder?: boolean;
}

const MIXED_DIAPER = "mixed-diaper";

/** An event type's glyph on a disk or ring, with its overlay glyph on top when the font has one. */
export function EventIcon({
  event: eventProp,
  icon,
  type = "EventIcons",
  size,
  colorize = false,
  background = "disk",
  shadowed,
  style,
  primaryBorder,
  colorizedBorder,
}: EventIconProps) {
  const theme = useTheme();
  // A mixed diaper logged under any event type wears the mixed diaper's colours.
  const event = icon === MIXED_DIAPER ? MIXED_DIAPER : eventProp;
  const glyph = icon ?? event;
  const overlay = glyph + OVERLAY_SUFFIX;
  const colors = theme.colors;
  const eventColors = colors.eventColors ?? {};

  const baseStyle: TextStyle = { ...StyleSheet.flatten([{ backgroundColor: colors.lightGray }, style]) };
  if (background === "none") delete baseStyle.backgroundColor;
  const eventColor = eventColors[event] ?? (icon === undefined ? undefined : eventColors[icon]);
  if (colorize && eventColor) baseStyle.color = eventColor;

  const layers: IconLayer[] = [{ name: glyph, style: baseStyle }];
  if (IconStack.hasIcon(overlay, type)) {
    const { backgroundColor: _background, ...overlayStyle } = StyleSheet.flatten(style) ?? {};
    layers.push({ name: overlay, style: { ...overlayStyle, color: colorize ? eventColors[overlay] : baseStyle.color } });
  }

  return (
    <IconStack
      icons={layers}
      type={type}
      size={size}
      shadowed={shadowed}
      primaryBorder={primaryBorder}
      background={background === "none" ? undefined : background}
      borderColor={colorizedBorder && colorize ? (baseStyle.color as string | undefined) : undefined}
    />
  );
}
