/*
 * Picks the icon, its colour and the message from the single success flag, so the three cannot
 * disagree.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../components/ComponentsText";
import { IconFont } from "../icons";
import { useTheme } from "../theme";

export interface StatusIndicatorProps {
  /**
   * Leaving it undefined counts as pending, just like false.
   */
  success?: boolean;
  /**
   * Only the message for the current state is shown; the other one is ignored.
   */
  successMessage?: string;
  pendingMessage?: string;
}

/** One status line with a cloud icon: checked on success, questioned while pending. */
export function StatusIndicator({ success, successMessage, pendingMessage }: StatusIndicatorProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <IconFont
        name={success ? "cloud-check" : "cloud-question"}
        size={40}
        style={{ color: success ? colors.success : colors.warning }}
      />
      <View style={styles.message}>
        <Text>{success ? successMessage : pendingMessage}</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 lets a long message wrap in the space beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  message: { flex: 1, marginLeft: 18, justifyContent: "center" },
});
