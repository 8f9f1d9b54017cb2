/*
 * Draws an icon for a form field in the theme's primary colour, or in its error colour when
 * `error` is set; the caller's style comes last and can override both colour and margin.
 */
import type { ComponentProps } from "react";
import { IconFont } from "../icons";
import { useTheme } from "../theme";

export type InputIconProps = ComponentProps<typeof IconFont> & { error?: boolean };

export function InputIcon({ size, error, style, ...props }: InputIconProps) {
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <IconFont
      {...props}
      size={size ?? theme.variables.inputIconSize}
      style={[{ marginLeft: 8, color: error ? colors.error : colors.primary }, style]}
    />
  );
}
