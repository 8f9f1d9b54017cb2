/*
 * Draws the tab bar from the tab navigator's state and sends presses back to it. The focused tab's
 * options decide whether the bar shows at all; each item then takes its icon from the tab's name
 * and its colours from the theme.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { tabIconOf } from "./tabIcons";

/** The tab bar: one item per tab, hidden while the focused tab's stack is past its first screen. */
export function NavigationBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  const focused = state.routes[state.index];
  // The style may be an array or a registered style, so it is flattened before `display` is read.
  // The navigator's tab options set "none" there to hide the bar. The return below comes after
  // `useTheme`, which keeps the hook order the same in both cases.
  const tabBarStyle = StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as { display?: string } | undefined;
  if (tabBarStyle?.display === "none") return null;

  const activeTint = colors.primary;
  const inactiveTint = colors.mediumGray;
  const activeBorderColor = colors.secondary;

  return (
    <SafeAreaView edges={["bottom"]} style={{ backgroundColor: colors.lightGray }} testID="tabBar">
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Decides the tint, the selected state and the top border, 3 wide instead of 1. It also
          // disables the item, so pressing the current tab emits no event.
          const active = index === state.index;
          const tint = active ? activeTint : inactiveTint;
          const icon = tabIconOf(route.name);
          const onPress = () => {
            // A bar of one's own has to emit `tabPress` itself. Screens can listen for it and call
            // `preventDefault`, in which case the tab doesn't change.
            const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              disabled={active}
              onPress={onPress}
              testID={`tabBar.${route.name}`}
              style={[
                styles.item,
                { borderTopColor: colors.borderColor },
                active && { borderTopWidth: 3, borderTopColor: activeBorderColor },
              ]}
            >
              {icon && <IconFont type={icon.iconType} name={icon.icon} size={icon.size} style={{ color: tint }} />}
              <Text fontSize="xxxs" numberOfLines={1} ellipsizeMode="tail" style={{ color: tint }}>
                {route.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  item: { flex: 1, alignItems: "center", justifyContent: "center", borderTopWidth: 1, paddingVertical: 8 },
});
