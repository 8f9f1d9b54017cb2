/*
 * Chooses between the web view with the feedback board and a message with a back button. The
 * address is worked out anew on each render from the deployment's board address and the two
 * tokens; a missing part or a load error leads to the same message.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { DEPLOYMENT_SETTINGS } from "../../shared/deploymentSettings";
import { WebView } from "../../platform/webView";
import type { ScreenProps } from "../../navigation/routeParams";
import { Button, Text } from "../../ui/components";
import { useTheme } from "../../ui/theme";
import { feedbackBoardAddress } from "./feedbackBoardAddress";

export type FeedbackScreenProps = ScreenProps<"Feedback", "goBack">;

/** The feedback board in a web view, signed on with the account's token; says so when the board cannot be reached. */
export function FeedbackScreen({ currentUser, boardToken, navigation }: FeedbackScreenProps) {
  const theme = useTheme();
  // Nothing here sets this back to false, so after one load error the message stays for as long as
  // the screen is mounted.
  const [failed, setFailed] = useState(false);
  const address = feedbackBoardAddress(DEPLOYMENT_SETTINGS.feedbackBoardAddress, boardToken, currentUser?.cannyToken);
  // The address check also narrows the type: below this block address is a string, which the web
  // view's uri can take as it is.
  if (!address || failed) {
    return (
      <View testID="feedback.unavailable" style={[styles.unavailable, { backgroundColor: theme.colors.white }]}>
        <Text center style={styles.message}>
          feedbackBoardUnavailable
        </Text>
        <Button testID="feedback.back" accent center onPress={() => navigation.goBack()}>
          back
        </Button>
      </View>
    );
  }
  return <WebView uri={address} title={t("Feedback")} onError={() => setFailed(true)} style={styles.board} testID="feedback.board" />;
}

FeedbackScreen.navigationOptions = { title: "Feedback" };

const styles = StyleSheet.create({
  board: { flex: 1 },
  unavailable: { flex: 1, alignItems: "center", justifyContent: "center", padding: 30 },
  message: { marginBottom: 30 },
});
