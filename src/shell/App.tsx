import "./startup";
import { Suspense, useEffect, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { withAuthenticator } from "../auth/withAuthenticator";
import { preloadSignedInApp } from "./preloadSignedInApp";
import { LazySignedInApp } from "./signedInAppLoader";
import { SplashScreen } from "../ui/splash";
import { withSplash } from "./withSplash";
import { COLUMN_MAX_WIDTH, useTheme } from "../ui/theme";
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

/**
 * The page around the column, in the theme's background, so that a wide window is not white
 * beside a dark column. It alone redraws on a theme switch: its children are the same elements.
 */
function PageBeside({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.page, { backgroundColor: colors.white }]}>{children}</View>;
}

/** The root component, inside the platform's safe-area root, in a column centred in a wider window. */
export function App() {
  // Fetched while the user signs in, so that signing in need not wait for it.
  useEffect(preloadSignedInApp, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PageBeside>
        <View style={styles.column}>
          <Root />
        </View>
      </PageBeside>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, column: { flex: 1, width: "100%", maxWidth: COLUMN_MAX_WIDTH, alignSelf: "center" } });
