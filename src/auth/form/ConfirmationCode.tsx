/*
 * Draws a themed input preset for a numeric code, with a resend button beneath it. The resend
 * props are taken out first, and the remaining props go to the input.
 */
import { StyleSheet, View } from "react-native";
import { Button } from "../../ui/components/Button";
import { ThemedInput, type ThemedInputProps } from "./ThemedInput";

export type ConfirmationCodeProps = ThemedInputProps & {
  onResend?: () => void;
  resendDisabled?: boolean;
};

/** The code field with "Send a new code" under it. */
export function ConfirmationCode({ theme, onResend, resendDisabled, ...fieldProps }: ConfirmationCodeProps) {
  // fieldProps is spread last, so a caller can override any preset, such as the placeholder or the
  // keyboard type.
  return (
    <View>
      <ThemedInput
        theme={theme}
        icon="counter"
        iconType="MaterialCommunityIcons"
        placeholder="Enter your code"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="number-pad"
        returnKeyType="done"
        {...fieldProps}
      />
      <Button
        transparent
        secondaryText
        padding={0}
        style={styles.resend}
        onPress={onResend}
        disabled={resendDisabled}
        testID="auth.resendCode"
      >
        Send a new code
      </Button>
    </View>
  );
}

/**
 * The negative top margin pulls the button up towards the field.
 */
const styles = StyleSheet.create({ resend: { alignSelf: "flex-end", marginTop: -15, marginBottom: 30 } });
