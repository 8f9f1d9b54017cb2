/*
 * Joins a screen's navigation object and its route into one value, rebuilt only when either of
 * them changes.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { useMemo } from "react";

export type NavigationContext = NavigationProp<ParamListBase> & { route: RouteProp<ParamListBase> };

/** The navigation object of the enclosing screen, with that screen's route. */
export function useNavigationContext(): NavigationContext {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The new object inherits from the navigation object, so its methods stay reachable while
  // `route` is set without changing the shared original.
  return useMemo(() => Object.assign(Object.create(navigation) as NavigationProp<ParamListBase>, { route }), [navigation, route]);
}
