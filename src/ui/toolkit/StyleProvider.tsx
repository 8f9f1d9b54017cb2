import { createContext, useContext, type ReactNode } from "react";
import type { ToolkitTheme } from "./toolkitTheme";

const StyleContext = createContext<ToolkitTheme | null>(null);

/** Hands a theme object to every toolkit control and keyed component below it. */
export function StyleProvider({ style, children }: { style: ToolkitTheme; children?: ReactNode }) {
  return <StyleContext.Provider value={style}>{children}</StyleContext.Provider>;
}

export function useToolkitTheme(): ToolkitTheme | null {
  return useContext(StyleContext);
}

/** The styles a component connected under `key` reads from the provided theme. */
export function useComponentTheme<S extends Record<string, unknown>>(key: string): S | undefined {
  return useToolkitTheme()?.[key] as S | undefined;
}
