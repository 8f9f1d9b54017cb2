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
  /**
   * The screen's web address below its stack's: lower-case, hyphenated, `:name` for an id. A
   * path that starts with its stack's own last segment nests into it (`subjects/:id/edit` in
   * the subjects stack is `:id/edit`).
   */
  path: string;
  /** The values of the path's `:name` parts, taken from the route's parameters; the parameters themselves by default. */
  address?: (params: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>;
  /** False where the screen needs whole records from its opener, so that its address alone opens the screen beneath. */
  reopens?: boolean;
}

/** A stack as the tab bar and the web addresses know it: its component and its routes, in order. */
export type AppStack = ComponentType & { routes: readonly RouteEntry[]; initialRouteName: string };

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

/** What a route's header options come from. */
export type HeaderSource = Pick<RouteEntry, "screen" | "header">;

export function optionsFor(entry: HeaderSource) {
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
export function createAppStack(name: string, entries: readonly RouteEntry[], initialRouteName?: string): AppStack {
  const Stack = createStackNavigator();
  const screens = entries.map((entry) => ({
    entry,
    component: (entry.wrapped === false ? entry.screen : withRouteParams(entry.screen)) as ComponentType,
    options: optionsFor(entry),
  }));
  const StackScreens = () => (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={DEFAULT_STACK_OPTIONS}>
      {screens.map(({ entry, component, options }) => (
        <Stack.Screen key={entry.name} name={entry.name} component={component} options={options as never} />
      ))}
    </Stack.Navigator>
  );
  StackScreens.displayName = name;
  return Object.assign(StackScreens, { routes: entries, initialRouteName: initialRouteName ?? entries[0].name });
}
