import type { ComponentType } from "react";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { AppScreen } from "./appScreen";

/** What the navigator hands a route's component: the route (with its parameters) and the navigation. */
export type NavigatorScreenProps<Params extends object | undefined = object | undefined> = {
  route: Omit<RouteProp<ParamListBase>, "params"> & { params?: Params };
  navigation: unknown;
};

/**
 * The screen receives its route's parameters as properties beside its own (which win
 * on equal names), and keeps its static members (header options, title).
 */
export function withRouteParams<Params extends object | undefined>(Screen: AppScreen): AppScreen<NavigatorScreenProps<Params>> {
  const Wrapped: AppScreen<NavigatorScreenProps<Params>> = (props) => {
    const Inner = Screen as ComponentType<Record<string, unknown>>;
    return <Inner {...props.route.params} {...props} />;
  };
  Wrapped.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  Wrapped.navigationOptions = Screen.navigationOptions;
  Wrapped.title = Screen.title;
  return Wrapped;
}
