/*
 * Gathers the account, its demographics and the reminder state, then hands them to the three
 * blocks of the hub. Nothing but a loader is drawn until all three are known, so the blocks can
 * take their data as present. Screen focus and pull to refresh share one callback that covers both
 * queries.
 */
import { ScrollView, StyleSheet } from "react-native";
import { useMyAccount } from "../../api/hooks";
import { useLoadUserDemographics } from "../../api/hooks/useLoadUserDemographics";
import { useDoCallback, useOnScreenFocus } from "../../core/hooks";
import { useHasActiveReminders } from "../../notifications/reminders/useHasActiveReminders";
import { EllipsisLoading, RefreshControl } from "../../ui/components";
import { useTheme } from "../../ui/theme";
import { AccountHeader } from "./AccountHeader";
import { Features } from "./Features";
import type { MoreNavigation } from "./AccountItem";
import { Utilities } from "./Utilities";

export interface MoreScreenProps {
  navigation: MoreNavigation;
}

/** The hub of everything that is not logging: the account, the features and the utilities. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  const theme = useTheme();
  const account = useMyAccount();
  const demographics = useLoadUserDemographics();
  // Built from both refetches, so that the name and the tile counts are asked for together.
  const refresh = useDoCallback(account.refetch, demographics.refetch);
  useOnScreenFocus(refresh);
  const hasActiveReminders = useHasActiveReminders();

  // The reminder state is compared with undefined because false is a proper answer; a plain
  // negation would leave users without reminders at the loader for good.
  if (!account.data || !demographics.data || hasActiveReminders === undefined) return <EllipsisLoading />;
  return (
    <ScrollView
      testID="more"
      style={{ backgroundColor: theme.colors.lightGray }}
      contentContainerStyle={styles.blocks}
      refreshControl={<RefreshControl onRefresh={() => void refresh()} />}
    >
      <AccountHeader account={account.data} demographics={demographics.data} navigation={navigation} />
      <Features currentUser={account.data} hasActiveReminders={hasActiveReminders} />
      <Utilities currentUser={account.data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ blocks: { gap: 20, paddingVertical: 20 } });
