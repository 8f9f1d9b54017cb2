/*
 * Wraps the platform's text input with the theme's look. The order of spreading decides what a
 * caller can change: font scaling is off unless the caller's props turn it on, and the caller's
 * style comes last, so it overrides the colours, padding and borders set here.
 */
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from "react-native";
import { platformVariables, useTheme } from "../theme";

export type TextAreaProps = PlatformTextInputProps & { bordered?: boolean; underline?: boolean };

/** The platform's text input in the theme's input colour (its medium grey), boxed or underlined. */
export function TextArea({ bordered, underline, style, ...props }: TextAreaProps) {
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <PlatformTextInput
      allowFontScaling={false}
      {...props}
      style={[
        { color: colors.mediumGray, padding: 5, paddingLeft: 10, fontSize: 15, textAlignVertical: "top" },
        bordered && { borderWidth: 1, borderColor: platformVariables.inputBorderColor, marginTop: 5 },
        underline && { borderBottomWidth: platformVariables.borderWidth, borderColor: platformVariables.inputBorderColor, marginTop: 5 },
        style,
      ]}
    />
  );
}
