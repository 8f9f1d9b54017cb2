import "./startup";
import { Suspense, useEffect } from "react";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { withAuthenticator } from "../auth/withAuthenticator";
import { LazySignedInApp, loadSignedInApp } from "./signedInAppLoader";
import { SplashScreen } from "../ui/splash";
import { withSplash } from "./withSplash";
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

/** The root component, inside the platform's safe-area root. */
export function App() {
  useEffect(() => {
    const timer = setTimeout(() => void loadSignedInApp(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Root />
    </SafeAreaProvider>
  );
}
