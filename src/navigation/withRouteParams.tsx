import type { ComponentType } from "react";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { AppScreen } from "./appScreen";

type NavigatorScreenProps = { route: RouteProp<ParamListBase>; navigation: unknown };

/**
 * The screen receives its route's parameters as properties beside its own (which win
 * on equal names), and keeps its static members (header options, title).
 */
export function withRouteParams(Screen: AppScreen): AppScreen<NavigatorScreenProps> {
  const Wrapped: AppScreen<NavigatorScreenProps> = (props) => {
    const Inner = Screen as ComponentType<Record<string, unknown>>;
    return <Inner {...(props.route.params as object | undefined)} {...props} />;
  };
  Wrapped.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  Wrapped.navigationOptions = Screen.navigationOptions;
  Wrapped.title = Screen.title;
  return Wrapped;
}
