/*
 * Feeds the handler pairs of navigation states and records what it passes to its three callbacks:
 * the debug log, the logger's route and the analytics event.
 */
import { createNavigationChangeHandler } from "../navigationChange";
import type { NavigationState } from "../../core/records/navigationRoute";

/**
 * Builds one tab holding a stack whose last route is active: tabs("Home", ["Home", "Event"]) has
 * nested index 1, so Event is the deepest active route.
 */
const tabs = (tab: string, stackRoutes: string[], params?: object): NavigationState => ({
  index: 0,
  routes: [
    {
      name: tab,
      state: { index: stackRoutes.length - 1, routes: stackRoutes.map((name) => ({ name, params })) },
    },
  ],
});

/**
 * Fresh arrays for each test, so no call carries over into another.
 */
function setUp() {
  const debug: unknown[][] = [];
  const routes: (string | undefined)[] = [];
  const events: { name: string; details: Record<string, unknown> }[] = [];
  const handle = createNavigationChangeHandler({
    logDebug: (...parts) => debug.push(parts),
    setNavigationState: (route) => routes.push(route?.name),
    logEvent: (name, _route, details) => events.push({ name, details }),
  });
  return { debug, routes, events, handle };
}

describe("the navigation change handler", () => {
  it("logs Navigation with the deepest route names and the action type", () => {
    const { debug, routes, events, handle } = setUp();
    handle(tabs("Home", ["Home"]), tabs("Home", ["Home", "Event"]), "NAVIGATE");
    expect(debug).toEqual([["Route changed from", "Home", "to", "Event"]]);
    expect(routes).toEqual(["Event"]);
    expect(events).toEqual([
      { name: "Navigation", details: { "route.from": "Home", "route.to": "Event", "route.action": "NAVIGATE" } },
    ]);
  });

  // The params change from 1 to 2 but the name stays Event: the logger still receives the new
  // route, while no analytics event is sent.
  it("only updates the logger when the active route keeps its name", () => {
    const { debug, routes, events, handle } = setUp();
    handle(tabs("Home", ["Home", "Event"], { a: 1 }), tabs("Home", ["Home", "Event"], { a: 2 }), "SET_PARAMS");
    expect(debug).toHaveLength(1);
    expect(routes).toEqual(["Event"]);
    expect(events).toEqual([]);
  });

  // The first state has no predecessor, so the event carries a placeholder instead of leaving
  // "route.from" out.
  it("names a missing previous state as the unknown route", () => {
    const { events, handle } = setUp();
    handle(undefined, tabs("More", ["MoreScreen"]), undefined);
    expect(events[0].details["route.from"]).toBe("[unknown route]");
    expect(events[0].details["route.to"]).toBe("MoreScreen");
  });
});
