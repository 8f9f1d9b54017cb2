/*
 * Draws a view from the theme's "FooterTab" entry; the caller's `style` comes last and overrides
 * it.
 */
import { View, type ViewProps } from "react-native";
import { useControlStyle } from "./useControlStyle";

/** The row container of a footer. */
export function ToolkitFooterTab({ style, ...props }: ViewProps) {
  const resolved = useControlStyle("FooterTab", props);
  return <View {...(resolved.rest as ViewProps)} style={[resolved.style, style]} />;
}
