import type { ComponentType } from "react";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { StackNavigationOptions, StackNavigationProp } from "@react-navigation/stack";

export type ScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** A screen's own header options: fixed, or worked out from its route. */
export type ScreenOptionsSource = StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);

/** A screen as the navigator mounts it: a component with its optional static members. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppScreen<P = any> = ComponentType<P> & {
  navigationOptions?: ScreenOptionsSource;
  /** The screen's own title text key, used by the title lookup. */
  title?: string;
};
