import "./startup";
import { Suspense, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { withAuthenticator } from "../auth/withAuthenticator";
import { LazySignedInApp, loadSignedInApp } from "./signedInAppLoader";
import { SplashScreen } from "./splash";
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

// Fetched once the first screen is up, while the user types, so signing in need not wait for it.
const PRELOAD_DELAY_MS = 1000;

/** The root component, inside the platform's safe-area root, in a column centred in a wider window. */
export function App() {
  useEffect(() => {
    const timer = setTimeout(() => void loadSignedInApp(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.column}>
        <Root />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, width: "100%", maxWidth: COLUMN_MAX_WIDTH, alignSelf: "center" } });
