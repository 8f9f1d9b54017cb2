import type { ComponentType } from "react";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { AppScreen } from "./appScreen";

/** What the navigator hands a route's component: the route (with its parameters) and the navigation. */
type NavigatorScreenProps = {
  route: Omit<RouteProp<ParamListBase>, "params"> & { params?: object };
  navigation: unknown;
};

/**
 * The screen receives its route's parameters as properties beside its own (which win
 * on equal names), and keeps its static members (header options, title).
 */
export function withRouteParams(Screen: AppScreen): AppScreen<NavigatorScreenProps> {
  const Wrapped: AppScreen<NavigatorScreenProps> = (props) => {
    const Inner = Screen as ComponentType<Record<string, unknown>>;
    return <Inner {...props.route.params} {...props} />;
  };
  Wrapped.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  Wrapped.navigationOptions = Screen.navigationOptions;
  Wrapped.title = Screen.title;
  return Wrapped;
}
