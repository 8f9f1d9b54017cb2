import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import { getRouteName } from "../utilities/navigationRoutes";
import { useAsyncStorage } from "./useAsyncStorage";

/** A value kept per screen, under the screen's route name, ".", and the value's name. */
export function useSetting<T>(name: string, defaultValue?: T) {
  const route = useContext(NavigationRouteContext);
  return useAsyncStorage<T>(`${getRouteName(route)}.${name}`, defaultValue);
}
