import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from "@react-navigation/native";
import type { AppStack, RouteEntry } from "./createAppStack";
import type { TabEntry } from "./appTabs";

/** Each tab's address; More's screens are the account's own pages, at the top. */
const TAB_PATHS: Readonly<Record<string, string>> = Object.freeze({
  Home: "home",
  DailyInsights: "daily-list",
  DetailChart: "detail",
  Aggregates: "totals",
  Milestones: "milestones",
  Journal: "journal",
  More: "",
});

const ROOT_ADDRESSES = new Set(["", "/"]);

type Params = Readonly<Record<string, unknown>>;
type StateLike = { routes: readonly { name: string; params?: object; state?: StateLike }[]; index?: number };
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>["config"]>;

const isStack = (screen: unknown): screen is AppStack => Array.isArray((screen as Partial<AppStack>).routes);

/** The path below a stack whose own last segment is `stackSegment`: a path starting with that segment nests into it. */
function relativePath(path: string, stackSegment: string): string {
  if (!stackSegment) return path;
  if (path === stackSegment) return "";
  return path.startsWith(`${stackSegment}/`) ? path.slice(stackSegment.length + 1) : path;
}

const lastSegment = (path: string) => path.split("/").pop() ?? "";

function stackScreens(stack: AppStack, stackPath: string, entries: Map<string, RouteEntry>): PathConfigMap<ParamListBase> {
  const segment = lastSegment(stackPath);
  return Object.fromEntries(
    stack.routes.map((entry) => {
      if (!entries.has(entry.name)) entries.set(entry.name, entry);
      const path = relativePath(entry.path, segment);
      if (!isStack(entry.screen)) return [entry.name, path];
      return [entry.name, { path, initialRouteName: entry.screen.initialRouteName, screens: stackScreens(entry.screen, path, entries) }];
    }),
  );
}

/** The values of a route's `:name` path parts, as text; a record not yet saved has none, and shows as "new". */
function pathParams(entry: RouteEntry, params: Params | undefined): Params | undefined {
  const names = [...entry.path.matchAll(/:(\w+)/g)].map((match) => match[1]);
  if (names.length === 0) return undefined;
  const source = params ? (entry.address?.(params) ?? params) : {};
  return Object.fromEntries(names.map((name) => [name, String(source[name] ?? "new")]));
}

/** The state with each route's parameters cut down to its path's ids, so no record lands in the address. */
function addressState(state: StateLike, entries: ReadonlyMap<string, RouteEntry>): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = entries.get(route.name);
      const params = entry ? pathParams(entry, route.params as Params | undefined) : undefined;
      return { ...route, params, state: route.state && addressState(route.state, entries) };
    }),
  };
}

/**
 * The state without the screens that their address alone cannot open again; a stack left
 * empty opens on its first screen.
 */
function reopenableState(state: StateLike, entries: ReadonlyMap<string, RouteEntry>): StateLike | undefined {
  const routes = state.routes
    .filter((route) => entries.get(route.name)?.reopens !== false)
    .map((route) => {
      const nested = route.state && reopenableState(route.state, entries);
      return nested ? { ...route, state: nested } : { name: route.name, params: route.params };
    });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * The web addresses of the tabs' screens, from the route table: a screen's address names it and
 * the ids it shows, and an address that names no screen opens Home, after `onUnknownAddress`.
 */
export function buildWebAddresses(tabs: readonly TabEntry<AppStack>[], onUnknownAddress: (path: string) => void): LinkingOptions<ParamListBase> {
  const entries = new Map<string, RouteEntry>();
  const config: LinkingConfig = {
    initialRouteName: "Home",
    screens: Object.fromEntries(
      tabs.map((tab) => {
        const path = TAB_PATHS[tab.name];
        return [tab.name, { path, initialRouteName: tab.stack.initialRouteName, screens: stackScreens(tab.stack, path, entries) }];
      }),
    ),
  };
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      // The site's own address opens Home, though More's pages sit at the top too.
      if (ROOT_ADDRESSES.has(path.split("?")[0])) return undefined;
      const state = stateFromPath(path, options) as StateLike | undefined;
      if (!state) {
        onUnknownAddress(path);
        return undefined;
      }
      return reopenableState(state, entries) as ReturnType<typeof stateFromPath>;
    },
    getPathFromState(state, options) {
      return pathFromState(addressState(state as StateLike, entries) as typeof state, options);
    },
  };
}
