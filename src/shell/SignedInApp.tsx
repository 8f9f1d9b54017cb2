import { NavigationRouteContext } from "@react-navigation/native";
import type { Context } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { withAppsync } from "../api/graphql";
import { readScreenRoutesFrom } from "../core/analytics";
import type { NavigationRoute } from "../core/records/navigationRoute";
import { prepareNavigationScreens } from "../platform/navigationScreens";
import { AppRoot } from "./AppRoot";

// Before any navigator draws: the sign-in page's script carries neither the navigators nor their screens.
prepareNavigationScreens();
readScreenRoutesFrom(NavigationRouteContext as Context<NavigationRoute | undefined>);

const AppWithClient = withAppsync(AppRoot);

/**
 * The signed-in app inside the gesture root its swipe rows need, with its GraphQL client: the part
 * of the bundle that the sign-in screens do without.
 */
export function SignedInApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppWithClient />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
