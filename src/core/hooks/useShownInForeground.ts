import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";
import { appIsInForeground, subscribeAppState } from "../../platform/appState";

/**
 * True while the enclosing screen is focused and the app is in the foreground; outside a
 * navigator only the app's state counts.
 */
export function useShownInForeground(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(appIsInForeground);

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => subscribeAppState((state) => setForeground(state !== "background")), []);

  return focused && foreground;
}
