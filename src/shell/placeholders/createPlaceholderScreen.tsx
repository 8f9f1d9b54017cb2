import { StyleSheet, Text, View } from "react-native";
import { t } from "../../core/text";
import type { AppScreen, ScreenOptionsSource } from "../navigation/appScreen";

/**
 * A screen of a later subsystem, registered under its route name so that every
 * route resolves; it shows the route's name until the real screen replaces it.
 */
export function createPlaceholderScreen(routeName: string, navigationOptions?: ScreenOptionsSource): AppScreen {
  const Placeholder: AppScreen = () => (
    <View style={styles.screen} testID={`placeholder.${routeName}`}>
      <Text allowFontScaling={false} style={styles.title}>
        {t(routeName)}
      </Text>
    </View>
  );
  Placeholder.displayName = `${routeName}Placeholder`;
  if (navigationOptions) Placeholder.navigationOptions = navigationOptions;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 18 },
});
