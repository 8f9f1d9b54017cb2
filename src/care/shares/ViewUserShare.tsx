/*
 * Shows one share taken from the route's parameters and offers to send the invitation again or to
 * remove the share. Whether the viewer made the share decides which person is named, whether the
 * e-mail address appears and whether a re-send is possible. Both actions are wrapped mutations
 * that go back once they succeed, and their wrappers are rendered at the top with the matching
 * status. Nothing is refetched here; the list does that when it regains focus.
 */
import { ScrollView, StyleSheet } from "react-native";
import { createOrUpdateUserShare, deleteUserShare } from "../../api/graphql/documents";
import { useMutationWrapper, type MutateFunction } from "../../api/graphql";
import type { UserShare } from "../../api/operations";
import { AppInformation } from "../../core/appInformation";
import { t } from "../../core/text";
import { Button, IconFont, TouchTarget } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import type { ScreenOptionsArgs } from "../../navigation/appScreen";
import type { ScreenProps } from "../../navigation/routeParams";
import { canResend, isOwnShare, userShareTitle } from "./userSharePresentation";

export type ViewUserShareProps = ScreenProps<"ViewUserShare", "goBack"> & { accountOwner?: boolean };

function DetailRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  // A missing or empty value drops the whole row, so no label stands without its text.
  if (!value) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text bold primary>
        {label}
      </Text>
      <Text verbatim>{value}</Text>
    </View>
  );
}

/** One share: who it names, a re-send for the owner's unanswered or declined invitation, and its removal. */
export function ViewUserShare({ myAccount, userShare, accountOwner, navigation }: ViewUserShareProps) {
  const theme = useTheme();
  // For a share the user made, the details name the invitee; for one made to the user, they name
  // the owner.
  const own = isOwnShare(userShare, myAccount?.id);
  const [resend, resendStatus, ResendWrapper] = useMutationWrapper(createOrUpdateUserShare, async (mutate: MutateFunction) => {
    // Carries the existing id along with the status "pending", so a declined invitation becomes an
    // open one again. On an invitation still pending, the status sent equals the present one.
    const input = { id: userShare.id, sharedUserEmailAddress: userShare.sharedUserEmailAddress, status: "pending", appKey: AppInformation.appKey };
    await mutate({ variables: { input } });
    // Leaving after the save matters because userShare comes from the route and would keep showing
    // its old status here.
    navigation.goBack();
  });
  // Unlike the re-send, removal passes confirmation texts as a third argument. The message key
  // ends in the app's slug, so each app needs its own disclaimer text.
  const [remove, removeStatus, RemoveWrapper] = useMutationWrapper(
    deleteUserShare,
    async (mutate: MutateFunction) => {
      await mutate({ variables: { userShareId: userShare.id } });
      navigation.goBack();
    },
    {
      confirmationHeader: "confirmRemove",
      confirmationMessage: t(`userShareRemovalDisclaimer_${AppInformation.slug}`),
      confirmationAction: "remove",
    },
  );
  // The remove button needs a share id, as the delete mutation has nothing else to go by. It does
  // not depend on ownership, so the person a share was made to can also remove it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="viewUserShare">
      <ResendWrapper {...resendStatus} />
      <RemoveWrapper {...removeStatus} />
      <ScrollView contentContainerStyle={styles.body}>
        <DetailRow label="name" value={own ? userShare.sharedUserName : userShare.ownerName} testID="viewUserShare.name" />
        {own && <DetailRow label="email" value={userShare.sharedUserEmailAddress} testID="viewUserShare.email" />}
        {accountOwner && <DetailRow label="accessLevel" value={t("accountOwner")} testID="viewUserShare.accessLevel" />}
        {canResend(userShare, myAccount?.id) && (
          <View>
            <TouchTarget testID="viewUserShare.resend" style={styles.resend} onPress={() => void resend()}>
              <IconFont type="MaterialCommunityIcons" name="redo" style={{ color: theme.colors.secondary }} />
              <Text bold secondary>
                resendInvite
              </Text>
            </TouchTarget>
            <Text>resendInviteText</Text>
          </View>
        )}
      </ScrollView>
      {!!userShare.id && (
        <Button testID="viewUserShare.remove" secondary style={styles.remove} onPress={() => void remove()}>
          removeFromAccount
        </Button>
      )}
    </View>
  );
}

// The header is built from the route's parameters, outside the component and its props. Without a
// share the title is empty; a share whose invitee has no name yet is titled with its status text.
ViewUserShare.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const share = (route.params as { userShare?: UserShare } | undefined)?.userShare;
  return { title: share ? userShareTitle(share) : "" };
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 15 },
  row: { gap: 4 },
  resend: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 10 },
  remove: { margin: 20 },
});
