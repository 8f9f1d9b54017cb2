/*
 * Loads the account, the shares it made and the shares made to it, then lists both groups with one
 * row renderer. Pressing a row opens the share's own screen, and the add button passes the loaded
 * account and shares on to the invitation form. The three queries are fetched again together when
 * the screen gains focus or the list is pulled down, so changes made on those screens show on
 * return.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useMyAccount, useMyUserShares, useSharedWithMe } from "../../api/hooks";
import type { UserShare } from "../../api/operations";
import { useOnScreenFocus } from "../../core/hooks";
import { EllipsisLoading, ListButton, ListItem, RefreshControl, TouchTarget, UserHeader } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { userShareRow } from "./userSharePresentation";

export interface UserShareListProps {
  navigation: { navigate(route: string, params?: object): void };
}

interface AccountData {
  id?: string;
  name?: string;
  email?: string;
}

/** The shares the user made, with a way to add one, and the accounts the user was added to. */
export function UserShareList({ navigation }: UserShareListProps) {
  const theme = useTheme();
  const account = useMyAccount();
  const myShares = useMyUserShares();
  const sharedWithMe = useSharedWithMe();
  // The refetch functions are taken out of the query results so that the callback below depends on
  // them alone and not on result objects that may change with each render.
  const refetchAccount = account.refetch;
  const refetchMine = myShares.refetch;
  const refetchShared = sharedWithMe.refetch;
  const refetch = useCallback(() => {
    // The promises are not awaited; new data arrives through the hooks.
    void refetchAccount();
    void refetchMine();
    void refetchShared();
  }, [refetchAccount, refetchMine, refetchShared]);
  useOnScreenFocus(refetch);

  const me = account.data as AccountData | undefined;
  const mine = myShares.data as UserShare[] | undefined;
  const toMe = sharedWithMe.data as UserShare[] | undefined;
  // Waits for all three results, since rows need the account id. An empty array is truthy, so a
  // user without shares still gets past this line to the add button.
  if (!me || !mine || !toMe) return <EllipsisLoading />;

  // Serves both lists: userShareRow compares the share's owner with me.id to decide whether to
  // name the invitee or the owner.
  const row = (share: UserShare) => (
    <TouchTarget
      key={share.id}
      testID={`userShares.share.${share.sharedUserEmailAddress}`}
      style={styles.row}
      onPress={() => navigation.navigate("ViewUserShare", { myAccount: me, userShare: share })}
    >
      <ListItem verbatim {...userShareRow(share, me.id)} />
    </TouchTarget>
  );
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      testID="userShares"
      refreshControl={<RefreshControl onRefresh={refetch} />}
    >
      <UserHeader name={me.name} email={me.email} />
      <Text primary bold style={styles.heading}>
        userShareListAdded
      </Text>
      {mine.map(row)}
      <ListButton testID="userShares.add" onPress={() => navigation.navigate("AddUserShare", { myAccount: me, currentShares: mine })}>
        addUser
      </ListButton>
      <Text primary bold style={styles.heading}>
        userShareListAddedTo
      </Text>
      {toMe.map(row)}
      <View style={styles.end} />
    </ScrollView>
  );
}

UserShareList.navigationOptions = { title: "Users" };

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 20 },
  row: { paddingVertical: 5 },
  end: { height: 40 },
});
