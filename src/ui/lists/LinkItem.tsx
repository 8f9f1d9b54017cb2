/*
 * Builds one tappable row from its props: an optional icon, a title with an optional subtitle,
 * then a status text and a second icon at the right end. The row's action is navigation when a
 * route is given and onPress otherwise. It reaches the touchable through logHandler, which also
 * receives the title and whether the event name is missing.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableHighlight, View } from "react-native";
import { useLogEvent } from "../../core/analytics";
import { useNavigationContext } from "../../core/hooks/useNavigationContext";
import { EventIcon, IconFont, type IconType } from "../icons";
import { Text } from "../kit/Text";
import { type ThemeColorName, useTheme } from "../theme";
import { ButtonsIcon } from "./ButtonsIcon";
import { ListItem } from "./ListItem";

export interface LinkItemProps {
  children?: ReactNode;
  color?: ThemeColorName;
  subtitle?: string;
  darkSubtitle?: boolean;
  status?: string;
  icon?: string;
  iconType?: IconType | string;
  iconColor?: string;
  rightIcon?: string;
  rightIconType?: IconType | string;
  rightIconColor?: string;
  route?: string;
  params?: object;
  onPress?: () => void;
  eventName?: string;
  /** The title and subtitle are shown as given: they hold text a user typed. */
  verbatim?: boolean;
  testID?: string;
}

/**
 * Shared by the rows that set no eventName; the title sent along can tell them apart.
 */
const DEFAULT_EVENT = "Navigation Item Press";

/** A navigation row of the item lists: icon, label, subtitle, status and chevron; every press is logged. */
export function LinkItem(props: LinkItemProps) {
  const theme = useTheme();
  const { children, color, subtitle, darkSubtitle, status, icon, iconType = "MaterialCommunityIcons", iconColor, rightIcon = "chevron-right" } = props;
  const { rightIconType = "MaterialCommunityIcons", rightIconColor, route, params, onPress, eventName, verbatim, testID } = props;
  const navigation = useNavigationContext();
  const { logHandler } = useLogEvent(eventName ?? DEFAULT_EVENT);
  const colors = theme.colors;
  // An explicit icon colour wins, then the row's named theme colour, then the primary colour.
  const rowIconColor = iconColor ?? (color ? colors[color] : colors.primary);
  // The route takes precedence: when a row has both, onPress is not called.
  const handler = route ? () => navigation.navigate(route, params as never) : onPress;
  // Just a plain string can serve as the logged title. Children of another kind, such as an
  // element or a mix of text and values, fall back to the route, and without a route to "[Empty]".
  const title = typeof children === "string" ? children : (route ?? "[Empty]");

  // The name "ButtonsIcon" selects the dots whatever iconType says, and the type "EventIcons"
  // selects an EventIcon, which gets no colour from here. The dots are not given rowIconColor,
  // because its fallback would paint them all in the primary colour; undefined lets them keep
  // their event colours.
  const rowIcon = !icon ? null : icon === "ButtonsIcon" ? (
    <ButtonsIcon size={24} color={iconColor ?? (color ? colors[color] : undefined)} />
  ) : iconType === "EventIcons" ? (
    <EventIcon event={icon} size={24} background="none" />
  ) : (
    <IconFont name={icon} type={iconType} size={24} style={{ color: rowIconColor }} />
  );

  return (
    <TouchableHighlight underlayColor={colors.lightGray} onPress={logHandler(handler, { title }, !eventName)} testID={testID}>
      <ListItem>
        <View style={styles.row}>
          {rowIcon ? <View style={styles.icon}>{rowIcon}</View> : null}
          <View style={styles.flex}>
            <Text color={color ?? "primary"} bold={darkSubtitle} verbatim={verbatim}>
              {children ?? ""}
            </Text>
            {subtitle ? (
              <Text small light={!darkSubtitle} bold={darkSubtitle} darkGray={darkSubtitle} verbatim={verbatim} style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.end}>
            {status ? <Text light>{status}</Text> : null}
            <IconFont name={rightIcon} type={rightIconType} size={24} style={{ color: rightIconColor ?? colors.borderColor }} />
          </View>
        </View>
      </ListItem>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  icon: { marginRight: 10 },
  flex: { flex: 1 },
  subtitle: { marginTop: 5 },
  end: { flexDirection: "row", alignItems: "center", gap: 5 },
});
