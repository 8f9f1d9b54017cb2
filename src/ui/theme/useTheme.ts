import { useSyncExternalStore } from "react";
import { Theme, type ThemeState } from "./Theme";

export type { ThemeState };

const subscribe = (listener: () => void) => Theme.onThemeChange(listener);
const read = () => Theme.state;

/** The current theme for a render; the component draws again after every theme or font-size change. */
export function useTheme(): ThemeState {
  return useSyncExternalStore(subscribe, read, read);
}
