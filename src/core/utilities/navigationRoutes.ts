import type { NavigationRoute, NavigationState } from "../records/navigationRoute";

export const UNKNOWN_ROUTE = "[unknown route]";

/** The deepest active route: the focused route, then the focused route of its nested navigator, and so on. */
export function getActiveRoute(state: NavigationState): NavigationRoute {
  let route = state.routes[state.index ?? 0];
  while (route?.state?.routes?.length) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route;
}

export function getRouteName(route: Pick<NavigationRoute, "name"> | null | undefined): string {
  return route?.name ?? UNKNOWN_ROUTE;
}
