/*
 * Turns a navigator's state change into a debug line, a route passed on and, at times, an
 * analytics event. The handler keeps nothing between calls: both states arrive as arguments and
 * are reduced to active routes, then names.
 */
import type { NavigationRoute, NavigationState } from "../core/records/navigationRoute";
import { getActiveRoute, getRouteName } from "../core/utilities/navigationRoutes";

export interface NavigationChangeDependencies {
  logDebug(...parts: unknown[]): void;
  setNavigationState(route: NavigationRoute | undefined): void;
  logEvent(eventName: string, route: NavigationRoute | undefined, details: Record<string, unknown>): void;
}

export function activeRouteOf(state: NavigationState | undefined): NavigationRoute | undefined {
  // Without a state there is no route, and `getActiveRoute` is not called.
  return state ? getActiveRoute(state) : undefined;
}

/**
 * Follows the navigator: the logger always learns the active route, and analytics
 * hear of a change only when the active route's name changes.
 */
export function createNavigationChangeHandler({ logDebug, setNavigationState, logEvent }: NavigationChangeDependencies) {
  return (previous: NavigationState | undefined, next: NavigationState | undefined, actionType: string | undefined) => {
    const nextRoute = activeRouteOf(next);
    const previousRoute = activeRouteOf(previous);
    const to = getRouteName(nextRoute);
    const from = getRouteName(previousRoute);
    logDebug("Route changed from", from, "to", to);
    // Comes before the name check, so a move between two routes of one name, differing only in
    // parameters, still hands on the new route.
    setNavigationState(nextRoute);
    if (from === to) return;
    logEvent("Navigation", nextRoute, { "route.from": from, "route.to": to, "route.action": actionType });
  };
}
