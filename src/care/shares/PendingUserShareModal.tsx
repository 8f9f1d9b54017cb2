/*
 * Shows a pending invitation with the owner's name and two buttons, and sends the invitee's
 * answer. Both buttons share one mutation and differ in the status they carry. After the answer is
 * saved the modal awaits its parent's callback and does not close itself: it disappears when the
 * parent stops rendering it or passes no share.
 */
import { ScrollView, StyleSheet } from "react-native";
import { ILLUSTRATION } from "../../ui/images/illustration";
import { Mutation, type MutateFunction } from "../../api/graphql";
import type { UserShare, UserShareStatus } from "../../api/operations";
import { AppInformation } from "../../core/appInformation";
import { Button, Footer, FooterTab } from "../../ui/components";
import { Image, Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { answerUserShare } from "./shareDocuments";

export interface PendingUserShareModalProps {
  userShare?: UserShare;
  /** Awaited after an answer was saved; the pager refetches, which shows its pages or the next invitation. */
  onActionTaken: () => Promise<unknown>;
}

/** The full-screen invitation that stays until the invitee accepts or declines it. */
export function PendingUserShareModal({ userShare, onActionTaken }: PendingUserShareModalProps) {
  // Called ahead of the early return so that the hook order stays the same when a share arrives or
  // goes away between renders.
  const theme = useTheme();
  if (!userShare) return null;
  // Works in two steps: answer("accepted") runs while rendering and merely builds the mutator, and
  // nothing is sent until the button's run starts it.
  const answer = (status: UserShareStatus) => async (mutate: MutateFunction) => {
    // The id ties the answer to the existing invitation.
    const input = { id: userShare.id, sharedUserEmailAddress: userShare.sharedUserEmailAddress, status, appKey: AppInformation.appKey };
    await mutate({ variables: { input } });
    // Comes after the save because a refetch started earlier could still read the unanswered
    // invitation. Awaiting it keeps the mutator pending until the parent is done.
    await onActionTaken();
  };
  // The array order puts decline before accept. Its "as const" keeps the two strings as literal
  // types; widened to string they would no longer fit the status parameter of answer.
  return (
    <View testID="pendingUserShare" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={AppInformation.addCaregiverImage} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text center primary style={styles.invitation} testID="pendingUserShare.invitation">
          <Text bold primary verbatim>
            {userShare.ownerName ?? ""}
          </Text>
          {" "}
          <Text primary>pendingUserShareInvitation</Text>
        </Text>
        <Text center>pendingUserShareActionHelp</Text>
      </ScrollView>
      <Footer>
        <FooterTab>
          {(["declined", "accepted"] as const).map((status) => (
            <Mutation key={status} mutation={answerUserShare} mutator={answer(status)}>
              {(run) => (
                <Button
                  testID={status === "accepted" ? "pendingUserShare.accept" : "pendingUserShare.decline"}
                  tertiary={status === "declined"}
                  secondary={status === "accepted"}
                  style={styles.button}
                  onPress={run}
                >
                  {status === "accepted" ? "accept" : "decline"}
                </Button>
              )}
            </Mutation>
          ))}
        </FooterTab>
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: "center", padding: 30, gap: 15 },
  picture: ILLUSTRATION,
  invitation: { marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
