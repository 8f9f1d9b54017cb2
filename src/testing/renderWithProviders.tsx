import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { useTheme } from "../ui/theme";
import { StyleProvider } from "../ui/toolkit";

/** Renders a component inside the providers that the app's root gives every screen. */
export function renderWithProviders(element: ReactElement, options?: RenderOptions) {
  function Providers({ children }: { children?: ReactNode }) {
    const theme = useTheme();
    return <StyleProvider style={theme.current}>{children}</StyleProvider>;
  }
  return render(element, { ...options, wrapper: Providers });
}
