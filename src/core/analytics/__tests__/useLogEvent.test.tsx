/*
 * Renders the hook inside a route context and checks what it hands to a mocked logEvent: the event
 * name, the current route and the normalised arguments. The route source is module state in
 * screenRoute, so order matters: the first test relies on the initial context, then switches the
 * source for the tests that follow. Running a later test alone would leave its logged route
 * undefined.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { logEvent } from "../analyticsService";
import { readScreenRoutesFrom } from "../screenRoute";
import { useLogEvent } from "../useLogEvent";

jest.mock("../analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
const logged = logEvent as jest.MockedFunction<typeof logEvent>;

/**
 * Screen reads route.current on each render, so a test replaces it and rerenders to imitate
 * changed parameters.
 */
const route = { current: { key: "Home-1", name: "Home", params: { isNew: true } } as { key: string; name: string; params?: object } };
function Screen({ children }: { children: ReactNode }) {
  return <NavigationRouteContext.Provider value={route.current}>{children}</NavigationRouteContext.Provider>;
}

beforeEach(() => logged.mockClear());

test("outside a navigator, before the signed-in app gives the navigators' route context, a press logs no route", async () => {
  const { result } = renderHook(() => useLogEvent("Button Press"), { wrapper: Screen });
  await result.current.logEvent({ title: "Sign In" });
  // The wrapper does provide a route, but the hook still reads the initial context, so undefined
  // is passed.
  expect(logged).toHaveBeenLastCalledWith("Button Press", undefined, { title: "Sign In" }, true);
  readScreenRoutesFrom(NavigationRouteContext as never);
});

describe("useLogEvent", () => {
  test("bound functions stay the same while the name does, and read the route when logging", async () => {
    const { result, rerender } = renderHook(({ name }: { name: string }) => useLogEvent(name), { wrapper: Screen, initialProps: { name: "Button Press" } });
    const first = result.current;
    route.current = { key: "Home-1", name: "Home", params: { isNew: false } };
    rerender({ name: "Button Press" });
    expect(result.current.logEvent).toBe(first.logEvent);
    expect(result.current.logHandler).toBe(first.logHandler);

    await result.current.logEvent({ title: "Save" });
    expect(logged).toHaveBeenLastCalledWith("Button Press", route.current, { title: "Save" }, true);
    await result.current.logEvent(false);
    // A boolean goes through as the third argument with no fourth, so exactly three are expected.
    expect(logged).toHaveBeenLastCalledWith("Button Press", route.current, false);

    rerender({ name: "Other" });
    expect(result.current.logEvent).not.toBe(first.logEvent);
  });

  test("logHandler logs first, then calls the handler with its arguments; without a handler it still logs", async () => {
    const { result } = renderHook(() => useLogEvent("Navigation Item Press"), { wrapper: Screen });
    const order: string[] = [];
    // The entry is pushed as soon as the mock is called, so the order shows that logging starts
    // before the handler runs.
    logged.mockImplementationOnce(async () => {
      order.push("logged");
      return true;
    });
    const handler = jest.fn((value: number) => order.push(`handled ${value}`));
    await expect(result.current.logHandler(handler, { title: "Users" }, false)(7)).resolves.toBe(true);
    expect(order).toEqual(["logged", "handled 7"]);
    expect(logged).toHaveBeenLastCalledWith("Navigation Item Press", route.current, { title: "Users" }, false);

    const bare = result.current.logHandler();
    await bare();
    await bare();
    // One call comes from the handler above and two from bare, whose returned function can serve
    // repeated presses.
    expect(logged).toHaveBeenCalledTimes(3);
  });
});
