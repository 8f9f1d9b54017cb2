/*
 * Wires the signed-in app together, with one query client around the synchronizers, the update
 * check, the error boundary and the navigator. The navigator ref is shared: this component reads
 * the active route from it for the logger, and SubjectGoneNotice navigates through it. Route
 * changes go through one handler, while mounting and each return to the foreground hand over the
 * route again and report to analytics.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import { NuvioQueryClient } from "../api/queryClient";
import { logEvent } from "../core/analytics";
import { NuvioLogger } from "../core/logger";
import type { NavigationState } from "../core/records/navigationRoute";
import { useFirstAppVersion } from "../core/storage";
import { updateUserDetails } from "../core/analytics/updateUserDetails";
import { initializeNotifications, signInForNotifications } from "../notifications/push";
import { QueryClientProvider } from "../platform/serverStateCache";
import { CheckForOtaUpdates } from "./CheckForOtaUpdates";
import { activeRouteOf, createNavigationChangeHandler } from "./navigationChange";
import AppNavigator, { type AppNavigatorRef } from "./navigation/AppNavigator";
import { NuvioQueryErrorBoundary } from "./NuvioQueryErrorBoundary";
import { NotificationSynchronizer, ReminderSynchronizer } from "./screenIndex";
import { SubjectGoneNotice } from "./SubjectGoneNotice";
import { applicationLogger } from "./startup";
import { WatchAppState } from "./WatchAppState";

/**
 * One object for all renders, so the navigator gets the same reference each time.
 */
const SCREEN_PROPS = Object.freeze({});

/** The signed-in app: mounted after every sign-in, gone at sign-out. */
export function AppRoot() {
  useFirstAppVersion();
  const navigatorRef = useRef<AppNavigatorRef | null>(null);

  // While the ref is still empty the state is undefined, and activeRouteOf is called with that.
  const handActiveRoute = useCallback(() => {
    const state = navigatorRef.current?.getRootState() as NavigationState | undefined;
    NuvioLogger.setNavigationState(activeRouteOf(state));
  }, []);

  const onNavigationStateChange = useMemo(
    () =>
      createNavigationChangeHandler({
        logDebug: (...parts) => applicationLogger.debug(...parts),
        setNavigationState: (route) => NuvioLogger.setNavigationState(route),
        logEvent: (name, route, details) => void logEvent(name, route, details),
      }),
    [],
  );

  // The callback is stable, so this runs once per mount; nothing is awaited, so a slow call does
  // not hold back the next.
  useEffect(() => {
    handActiveRoute();
    void initializeNotifications();
    void updateUserDetails();
    void signInForNotifications();
    void logEvent("App Load");
  }, [handActiveRoute]);

  const onForeground = useCallback(() => {
    handActiveRoute();
    void updateUserDetails();
    void logEvent("App Focus");
  }, [handActiveRoute]);

  // SubjectGoneNotice sits outside the error boundary, so it stays mounted while the retry view
  // replaces the navigator.
  return (
    <QueryClientProvider client={NuvioQueryClient}>
      <ReminderSynchronizer />
      <NotificationSynchronizer />
      <CheckForOtaUpdates>
        <NuvioQueryErrorBoundary>
          <AppNavigator
            navigatorRef={navigatorRef}
            screenProps={SCREEN_PROPS}
            onNavigationStateChange={onNavigationStateChange}
          />
        </NuvioQueryErrorBoundary>
        <SubjectGoneNotice navigatorRef={navigatorRef} />
      </CheckForOtaUpdates>
      <WatchAppState onForeground={onForeground} />
    </QueryClientProvider>
  );
}
