import "./startup";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { withAuthenticator } from "../auth/withAuthenticator";
import { withAppsync } from "../api/graphql";
import { AppRoot } from "./AppRoot";
import { withSplash } from "./withSplash";
import { withTheme } from "./withTheme";

/** The four start-up wrappers around the app: splash gate, theme, sign-in gate and GraphQL client. */
const Root = withSplash(withTheme(withAuthenticator(withAppsync(AppRoot))));

/** The root component, inside the platform's gesture and safe-area roots. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Root />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
