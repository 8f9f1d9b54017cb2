import type { ReactNode } from "react";
import { useTheme, type ThemeState } from "./useTheme";

/** `useTheme` for class components: draws `children` with the current theme, again after every change. */
export function ThemeConsumer({ children }: { children: (theme: ThemeState) => ReactNode }) {
  return children(useTheme());
}
