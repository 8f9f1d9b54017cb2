import type { ViewProps } from "react-native";
import type { keyActivation as phoneKeyActivation } from "./keyActivation";

const PRESS_KEYS = new Set(["Enter", " "]);

/** A plain view in the Tab order, pressed by Enter or Space as a button is. */
export const keyActivation: typeof phoneKeyActivation = (onPress) =>
  ({
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      if (!PRESS_KEYS.has(event.key)) return;
      event.preventDefault();
      onPress();
    },
  }) as ViewProps;
