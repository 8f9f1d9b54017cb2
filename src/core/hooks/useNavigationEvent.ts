import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

/** The navigator's screen events: "focus", "blur", "beforeRemove", "state". */
export type NavigationEventName = "focus" | "blur" | "beforeRemove" | "state";

/** Subscribes the handler to one navigation event of the enclosing screen while mounted. */
export function useNavigationEvent(eventName: NavigationEventName, handler: () => unknown): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.addListener(eventName as "focus", () => void handler()), [navigation, eventName, handler]);
}
