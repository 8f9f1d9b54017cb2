import type { ComponentType } from "react";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { AppScreen, ScreenOptionsArgs } from "../../navigation/appScreen";
import { ScreenHeader } from "./ScreenHeader";
import { lookupTitle } from "./titleLookup";
import { withRouteParams } from "../../navigation/withRouteParams";

/**
 * How a route's header is found: `hidden` draws none, `lookup` translates the title
 * (title lookup), `own` takes the screen's own options, `shown` the stack's default,
 * and a function gives the title itself.
 */
export type HeaderRule = "hidden" | "lookup" | "own" | "shown" | (() => string);

export interface RouteEntry {
  name: string;
  screen: AppScreen;
  header: HeaderRule;
  /** Whether the screen gets its route's parameters as properties (default true). */
  wrapped?: boolean;
}

export const DEFAULT_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  header: (props) => <ScreenHeader {...props} />,
  // On the web the stack lets an active card grow past the window for the page to scroll, but the
  // page never scrolls: each screen scrolls itself, so the card keeps the window's height.
  cardStyle: { backgroundColor: "transparent", flex: 1, overflow: "hidden" as const },
  headerBackTitle: " ",
});

function ownOptions(screen: AppScreen, args: ScreenOptionsArgs): StackNavigationOptions {
  const source = screen.navigationOptions;
  return (typeof source === "function" ? source(args) : source) ?? {};
}

export function optionsFor(entry: RouteEntry) {
  return (args: ScreenOptionsArgs): StackNavigationOptions => {
    const own = ownOptions(entry.screen, args);
    const { header } = entry;
    if (header === "hidden") return { ...own, headerShown: false };
    if (header === "lookup") return { ...own, title: lookupTitle(args.route, entry.screen) };
    if (typeof header === "function") return { ...own, title: header() };
    return own;
  };
}

/** A stack navigator over the routes, in order; the first is the stack's first screen unless named. */
export function createAppStack(name: string, entries: readonly RouteEntry[], initialRouteName?: string): ComponentType {
  const Stack = createStackNavigator();
  const screens = entries.map((entry) => ({
    entry,
    component: (entry.wrapped === false ? entry.screen : withRouteParams(entry.screen)) as ComponentType,
    options: optionsFor(entry),
  }));
  const AppStack = () => (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={DEFAULT_STACK_OPTIONS}>
      {screens.map(({ entry, component, options }) => (
        <Stack.Screen key={entry.name} name={entry.name} component={component} options={options as never} />
      ))}
    </Stack.Navigator>
  );
  AppStack.displayName = name;
  return AppStack;
}
