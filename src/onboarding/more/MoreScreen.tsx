/*
 * Loads the account and the demographics, shows a loading indicator until both are there, then
 * hands them down to the header, the features and the utilities. The sections get their data as
 * props, so the two queries here are what a refresh has to repeat.
 */
import { ScrollView, StyleSheet } from "react-native";
import { useMyAccount } from "../../api/hooks";
import { useLoadUserDemographics } from "../../api/hooks/useLoadUserDemographics";
import { useDoCallback, useOnScreenFocus } from "../../core/hooks";
import { EllipsisLoading, RefreshControl } from "../../ui/components";
import { Theme, useThemeWatcher } from "../../ui/theme";
import { AccountHeader } from "./AccountHeader";
import { Features } from "./Features";
import type { MoreNavigation } from "./AccountItem";
import { Utilities } from "./Utilities";

export interface MoreScreenProps {
  navigation: MoreNavigation;
}

/** The hub of everything that is not logging: the account, the features and the utilities. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  useThemeWatcher();
  const account = useMyAccount();
  const demographics = useLoadUserDemographics();
  // One callback repeats both queries, and it serves both the return of focus and the pull-down
  // gesture.
  const refresh = useDoCallback(account.refetch, demographics.refetch);
  useOnScreenFocus(refresh);

  // The header needs both results, so neither is drawn alone. The hooks stand above this return
  // because React requires the same hooks on each render.
  if (!account.data || !demographics.data) return <EllipsisLoading />;
  return (
    <ScrollView
      testID="more"
      style={{ backgroundColor: Theme.colors.lightGray }}
      contentContainerStyle={styles.blocks}
      refreshControl={<RefreshControl onRefresh={() => void refresh()} />}
    >
      <AccountHeader account={account.data} demographics={demographics.data} navigation={navigation} />
      {/* This build schedules no phone-local reminders, so none can be active. */}
      <Features currentUser={account.data} hasActiveReminders={false} />
      <Utilities currentUser={account.data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ blocks: { gap: 20, paddingVertical: 20 } });
