/*
 * Fills its container with a centred failure message and up to three buttons. It keeps no state
 * and does not close itself: each button calls its handler, and the parent decides what is shown
 * next.
 */
import { StyleSheet, View } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { IconFont } from "../icons";
import { useTheme } from "../theme";
import { Button } from "./Button";
import { Text } from "./ComponentsText";
import { H1 } from "./translatedToolkit";

export interface LoadingErrorProps {
  details?: string;
  /**
   * The handlers also select the buttons: `AsyncStatus` passes retry and cancel but no `onClose`,
   * so its panel has no close button. With none given there is just the message.
   */
  onRetry?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
}

/** The error panel: the sad logo, what went wrong, and a way out for each handler given. */
export function LoadingError({ details, onRetry, onCancel, onClose }: LoadingErrorProps) {
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <View testID="loadingError" style={[styles.panel, { backgroundColor: colors.white }]}>
      <IconFont type="AppIcons" name={AppInformation.sadLogoName} size={60} />
      <H1 style={{ fontSize: 20, color: colors.primary, marginTop: 30 }}>apiFailureHeader</H1>
      <Text style={styles.explanation}>{details}</Text>
      <Text style={styles.explanation}>persistentIssue</Text>
      {onRetry && (
        <Button testID="loadingError.tryAgain" accent center style={styles.button} onPress={onRetry}>
          tryAgain
        </Button>
      )}
      {onCancel && (
        <Button testID="loadingError.cancel" transparent center style={styles.button} onPress={onCancel}>
          cancel
        </Button>
      )}
      {onClose && (
        <Button testID="loadingError.close" transparent center style={styles.button} onPress={onClose}>
          close
        </Button>
      )}
    </View>
  );
}

/**
 * The button's left and right padding are named one by one because `Button` sets those same two
 * sides; a `paddingHorizontal` would lose to them and the sides would stay at 7.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: "center", justifyContent: "center", padding: 10 },
  explanation: { fontSize: 15, textAlign: "center", margin: 30, marginBottom: 45 },
  button: { paddingVertical: 15, paddingLeft: 30, paddingRight: 30 },
});
