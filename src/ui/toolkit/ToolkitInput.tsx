/*
 * Text fields, single-line and multiline, that take their look from the theme.
 */
import { TextInput, type TextInputProps } from "react-native";
import { useControlStyle } from "./useControlStyle";

export function ToolkitInput({ style, ...props }: TextInputProps) {
  const resolved = useControlStyle("Input", props);
  return <TextInput {...(resolved.rest as TextInputProps)} allowFontScaling={false} style={[resolved.style, style]} />;
}

export function ToolkitTextarea({ style, ...props }: TextInputProps) {
  const resolved = useControlStyle("Textarea", props);
  // `multiline` stands before the spread, so a caller can still turn it off; `allowFontScaling`
  // stands after it and can't be overridden.
  return (
    <TextInput multiline {...(resolved.rest as TextInputProps)} allowFontScaling={false} style={[resolved.style, style]} />
  );
}
