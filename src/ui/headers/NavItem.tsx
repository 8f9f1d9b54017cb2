/*
 * Renders one pressable entry, either as a row or as a tile, from a label and an optional icon. A
 * press is logged first and then either navigates or calls onPress. One size value drives the
 * icon's dimensions and, in a row, the font size and the chevron shown when there is no icon.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useLogEvent } from "../../core/analytics";
import { EventIcon, IconFont } from "../icons";
import { Text } from "../kit";
import { PHI, columnWidth, useTheme } from "../theme";

export interface NavItemProps {
  title?: string;
  children?: ReactNode;
  icon?: string;
  iconType?: string;
  /**
   * The event handed to EventIcon; the icon name stands in for it. It has no effect with other
   * icon types.
   */
  eventTitle?: string;
  colorize?: boolean;
  size?: number;
  color?: string;
  stacked?: boolean;
  visible?: boolean;
  navigation?: { navigate(route: string, params?: object): void };
  route?: string;
  params?: object;
  onPress?: () => void;
  eventName?: string;
  /** The title is shown as given: it holds text a user typed. */
  verbatim?: boolean;
  testID?: string;
}

const TILE_SIZE = 40;
const ROW_SIZE = 30;
// Read once: two tiles and their margins fill a row of the window as it was at start.
const TILE_WIDTH = (columnWidth() - 48) / 2;

/** A navigation row, or with `stacked` a square tile, that logs its press and then navigates or runs its handler. */
export function NavItem({
  title,
  children,
  icon,
  iconType = "MaterialCommunityIcons",
  eventTitle,
  colorize,
  size,
  color,
  stacked,
  visible = true,
  navigation,
  route,
  params,
  onPress,
  eventName,
  verbatim,
  testID,
}: NavItemProps) {
  const theme = useTheme();
  const { logEvent } = useLogEvent(eventName ?? "Navigation Item Press");
  // This return must stay below the hooks, because React needs them called in the same order
  // whether or not the item is visible.
  if (!visible) return null;
  // The route serves as a label only when a navigation object is given. An empty title is kept,
  // since ?? skips only null and undefined.
  const label = title ?? children ?? (navigation ? route : undefined);
  const s = size ?? (stacked ? TILE_SIZE : ROW_SIZE);
  const iconColor = color ?? theme.colors.secondary;

  const press = () => {
    // The log call is not awaited, so navigation never waits for it. A label that is empty or not
    // a string is logged as "[Empty]".
    void logEvent({ title: typeof label === "string" && label ? label : "[Empty]" }, eventName === undefined);
    // Navigation wins over onPress, but needs both the object and a route; with either missing,
    // onPress runs instead.
    if (navigation && route) navigation.navigate(route, params);
    else onPress?.();
  };

  // At the row size of 30 this gives a bottom margin of 9 and a width of 33 for event icons, or 30
  // for others.
  const iconStyle = { marginBottom: 0.3 * s, width: iconType === "EventIcons" ? 1.1 * s : s, color: iconColor };
  return (
    <TouchableOpacity onPress={press} testID={testID}>
      <View style={[styles.row, stacked && [styles.tile, { width: TILE_WIDTH, borderColor: theme.colors.borderColor }]]}>
        {icon &&
          (iconType === "EventIcons" ? (
            <EventIcon event={eventTitle ?? icon} icon={icon} size={s} colorize={colorize} background="none" style={iconStyle} />
          ) : (
            <IconFont type={iconType} name={icon} size={s} style={iconStyle} />
          ))}
        <Text primary center verbatim={verbatim} style={{ fontSize: stacked ? theme.baseFontSize : s / PHI }}>
          {label}
        </Text>
        {!icon && !stacked && (
          <IconFont name="chevron-right" size={s} style={{ color: theme.colors.secondary, width: s }} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile style is applied after row and overrides it, for example raising the height from 52 to
 * 120.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginLeft: 0, backgroundColor: "transparent" },
  tile: {
    height: 120,
    flexDirection: "column",
    justifyContent: "center",
    alignItems: "center",
    marginLeft: 16,
    marginBottom: 16,
    paddingVertical: 20,
    borderWidth: 1,
    borderRadius: 6,
  },
});
