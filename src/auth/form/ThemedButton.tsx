import { Button, type ButtonProps } from "../../ui/components";
import type { StyleSet } from "../theme/styleSet";

export type ThemedButtonProps = ButtonProps & { theme: StyleSet; small?: boolean };

/** A block button in the flow's colours; `small` makes it 62 % wide and centred. */
export function ThemedButton({ theme, small, style, disabled, children, ...props }: ThemedButtonProps) {
  return (
    <Button
      {...props}
      disabled={disabled}
      primary={!disabled}
      gray={disabled}
      style={[theme.button, small && { width: "62%", alignSelf: "center" }, disabled && theme.buttonDisabled, style]}
    >
      {children}
    </Button>
  );
}
