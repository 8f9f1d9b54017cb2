import "./startup";
import { Suspense, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { withAuthenticator } from "../auth/withAuthenticator";
import { preloadSignedInApp } from "./preloadSignedInApp";
import { LazySignedInApp } from "./signedInAppLoader";
import { SplashScreen } from "../ui/splash";
import { withSplash } from "./withSplash";
import { COLUMN_MAX_WIDTH } from "../ui/theme";
import { withTheme } from "./withTheme";

function SignedIn() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <LazySignedInApp />
    </Suspense>
  );
}

/** The four start-up wrappers around the app: splash gate, theme, sign-in gate and GraphQL client. */
const Root = withSplash(withTheme(withAuthenticator(SignedIn)));

/** The root component, inside the platform's safe-area root, in a column centred in a wider window. */
export function App() {
  // Fetched while the user signs in, so that signing in need not wait for it.
  useEffect(preloadSignedInApp, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.column}>
        <Root />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, width: "100%", maxWidth: COLUMN_MAX_WIDTH, alignSelf: "center" } });
