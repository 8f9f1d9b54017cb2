import { StyleSheet } from "react-native";
import { Button, type ButtonProps } from "../../ui/components/Button";
import { Text } from "../../ui/kit/Text";
import type { StyleSet } from "../theme/styleSet";

export type ThemedButtonProps = ButtonProps & { theme: StyleSet; small?: boolean };

/** The flow's full-width button in its style set; `small` makes it 62 % wide and centred. */
export function ThemedButton({ theme, small, style, disabled, children, ...props }: ThemedButtonProps) {
  return (
    <Button
      {...props}
      disabled={disabled}
      style={[styles.block, theme.button, small && styles.small, disabled && theme.buttonDisabled, style]}
    >
      {typeof children === "string" ? <Text style={disabled ? theme.buttonDisabledText : theme.buttonText}>{children}</Text> : children}
    </Button>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: "stretch" },
  small: { width: "62%", alignSelf: "center" },
});
