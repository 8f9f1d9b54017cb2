/** A route of the navigator: its name and parameters, with its nested navigator's state when it has one. */
export interface NavigationRoute {
  name: string;
  key?: string;
  params?: object;
  state?: NavigationState;
}

export interface NavigationState {
  index?: number;
  routes: readonly NavigationRoute[];
}
