import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

/**
 * The screen events callers name, onto the navigator's own. The navigator tells
 * only that a screen gains or loses focus, not when a transition has ended, so
 * the "will" and "did" moments of each share one event.
 */
export const NAVIGATION_EVENTS = Object.freeze({
  willFocus: "focus",
  didFocus: "focus",
  willBlur: "blur",
  didBlur: "blur",
} as const);

export type NavigationEventName = keyof typeof NAVIGATION_EVENTS;

/** Subscribes the handler to one navigation event of the enclosing screen while mounted. */
export function useNavigationEvent(eventName: NavigationEventName, handler: () => unknown): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigatorEvent = NAVIGATION_EVENTS[eventName];
  useEffect(() => navigation.addListener(navigatorEvent, () => void handler()), [navigation, navigatorEvent, handler]);
}
