/*
 * Shows two stacked tiles, each of which gets the navigation object and a route name and opens its
 * screen through them.
 */
import { StyleSheet, View } from "react-native";
import { NavItem } from "../../ui/headers";
import { useThemeWatcher } from "../../ui/theme";

export interface AdminToolsScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

/** The administrator's hub: the unpair requests and the reports. */
export function AdminToolsScreen({ navigation }: AdminToolsScreenProps) {
  // Called for its effect alone, as no value is taken from it.
  useThemeWatcher();
  return (
    <View style={styles.tiles} testID="adminTools">
      <NavItem stacked title="Unpair Devices" icon="access-point-network" navigation={navigation} route="UnpairDevices" testID="adminTools.unpair" />
      <NavItem stacked title="Admin Reports" icon="chart-areaspline-variant" navigation={navigation} route="AdminReports" testID="adminTools.reports" />
    </View>
  );
}

/**
 * Wrapping moves a tile to the next line when the row is too narrow.
 */
const styles = StyleSheet.create({ tiles: { flexDirection: "row", flexWrap: "wrap", marginTop: 16 } });
