/*
 * Shows the pairing code on a button; a press logs the event, starts the copy and turns on the
 * message beneath. The message is driven by local state that nothing sets back.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { useLogEvent } from "../../core/analytics";
import { copyToClipboard } from "../../platform/clipboard";
import { IconFont, TouchTarget } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

export interface PairingTokenProps {
  token?: string | null;
}

/** The app code as a button that copies it; "Copied!" stays once it was pressed. */
export function PairingToken({ token }: PairingTokenProps) {
  const theme = useTheme();
  // Lives as long as the component: leaving the app code page of the instructions and coming back
  // mounts it anew, with the message off.
  const [copied, setCopied] = useState(false);
  const { logEvent } = useLogEvent("Copy Pairing Token");
  const copy = () => {
    void logEvent();
    // A missing token is copied as empty text, matching what the button shows.
    void copyToClipboard(token ?? "");
    setCopied(true);
  };
  // Before the press the message line holds a single space, which keeps its height so the layout
  // does not jump.
  return (
    <View style={styles.block}>
      <TouchTarget testID="pairingToken" style={[styles.button, { backgroundColor: theme.shades.secondary }]} onPress={copy}>
        <Text white bold verbatim testID="pairingToken.code">
          {token ?? ""}
        </Text>
        <IconFont type="MaterialCommunityIcons" name="content-copy" size={20} style={{ color: theme.colors.white }} />
      </TouchTarget>
      <Text verbatim={!copied} testID="pairingToken.copied">
        {copied ? "Copied!" : " "}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "center", gap: 6 },
  button: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 12, paddingHorizontal: 18, borderRadius: 8 },
});
