import { TouchableOpacity, type TouchableOpacityProps } from "react-native";
import { useControlStyle } from "./useControlStyle";

export function ToolkitButton({ style, disabled, ...props }: TouchableOpacityProps) {
  const resolved = useControlStyle("Button", props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(resolved.rest as TouchableOpacityProps)}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[resolved.style, style]}
    />
  );
}
