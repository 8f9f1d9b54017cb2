import { createContext, useContext, type Context } from "react";
import type { NavigationRoute } from "../records/navigationRoute";

// The sign-in screens sit outside every navigator: they read no route, and their page need not
// carry the navigators to read none. The signed-in app gives the navigators' route context as it loads.
let routeContext: Context<NavigationRoute | undefined> = createContext<NavigationRoute | undefined>(undefined);

/** Screens read their route, for the analytics of their presses, from `context` from now on. */
export function readScreenRoutesFrom(context: Context<NavigationRoute | undefined>): void {
  routeContext = context;
}

/** The route of the screen around the caller; nothing outside a navigator. */
export function useScreenRoute(): NavigationRoute | undefined {
  return useContext(routeContext);
}
