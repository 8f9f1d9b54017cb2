import type { ComponentProps } from "react";
import { IconFont } from "../icons";
import { Theme } from "../theme";

export type InputIconProps = ComponentProps<typeof IconFont> & { error?: boolean };

export function InputIcon({ size, error, style, ...props }: InputIconProps) {
  const colors = Theme.colors;
  return (
    <IconFont
      {...props}
      size={size ?? Theme.variables.inputIconSize}
      style={[{ marginLeft: 8, color: error ? colors.error : colors.primary }, style]}
    />
  );
}
