/*
 * Shows three tiles for an administrator. Two of them hand the navigation object and a route name
 * to NavItem, while the third has a press handler that schedules a push notification and stays on
 * this screen.
 */
import { StyleSheet, View } from "react-native";
import { createPushNotification } from "../../notifications/push";
import { pushLogger } from "../../notifications/push/pushLogger";
import { NavItem } from "../../ui/headers";
import { useThemeWatcher } from "../../ui/theme";

/**
 * Asks only for `navigate`, so a plain object with that method is enough to render the screen.
 */
export interface AdminToolsScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * One minute in milliseconds; the tile's title promises "1 min delay", so the two have to change
 * together.
 */
const TEST_PUSH_DELAY_MS = 60_000;

/** A push to this phone's own push user a minute from now; its failure is not shown. */
export function sendTestPush(now: Date = new Date()): void {
  // Not awaited, so the function returns at once and a failure only reaches the debug log. Called
  // with 12:00:00 as `now`, it asks for delivery after 12:01:00.
  createPushNotification({
    title: "Nuvio Baby",
    subtitle: "Bottle Event Reminder",
    message: "Your last bottle event ended 3 hours and 30 minutes ago. Tap here to log another event.",
    sendAfter: new Date(now.getTime() + TEST_PUSH_DELAY_MS),
  }).catch((error: unknown) => pushLogger.debug("Test push failed:", error));
}

/** The administrator's hub: the unpair requests, the reports and a test push. */
export function AdminToolsScreen({ navigation }: AdminToolsScreenProps) {
  useThemeWatcher();
  return (
    <View style={styles.tiles} testID="adminTools">
      <NavItem stacked title="Unpair Devices" icon="access-point-network" navigation={navigation} route="UnpairDevices" testID="adminTools.unpair" />
      <NavItem stacked title="Admin Reports" icon="chart-areaspline-variant" navigation={navigation} route="AdminReports" testID="adminTools.reports" />
      <NavItem stacked title="Test Push Notification (1 min delay)" icon="message-cog-outline" onPress={() => sendTestPush()} testID="adminTools.testPush" />
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { flexDirection: "row", flexWrap: "wrap", marginTop: 16 } });
