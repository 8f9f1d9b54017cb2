/*
 * Draws a touchable from the theme's "Button" entry, the caller's `style` applied last so that it
 * wins.
 */
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";
import { useControlStyle } from "./useControlStyle";

/**
 * `disabled` is taken out before the theme lookup, so it can't select a variant.
 */
export function ToolkitButton({ style, disabled, accessibilityState, ...props }: TouchableOpacityProps) {
  const resolved = useControlStyle("Button", props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(resolved.rest as TouchableOpacityProps)}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      style={[resolved.style, style]}
    />
  );
}
