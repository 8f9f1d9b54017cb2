import { useNavigation } from "@react-navigation/native";
import { useAppState } from "./useAppState";
import { useNavigationEvent } from "./useNavigationEvent";

/** Runs the function when the screen comes into focus and whenever the app returns while it is focused. */
export function useOnScreenFocus(refresh: () => unknown): void {
  const navigation = useNavigation();
  useNavigationEvent("willFocus", refresh);
  useAppState(
    {
      onForeground: () => {
        if (navigation.isFocused()) void refresh();
      },
    },
    [refresh, navigation],
  );
}
