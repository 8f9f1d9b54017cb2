import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { withAppsync } from "../api/graphql";
import { AppRoot } from "./AppRoot";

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
