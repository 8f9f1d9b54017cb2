import { StyleSheet, View } from "react-native";
import type { UserShare } from "../api/operations";
import { Text } from "../ui/kit";

export interface PendingUserShareModalProps {
  userShare: UserShare;
  /** Called once the invitation has been answered. */
  onActionTaken: () => unknown;
}

/**
 * Stands in for the pending-invitation dialog until caregiver sharing lands: it names the
 * inviting owner; answering arrives with the real dialog.
 */
export function PendingUserShareModalPlaceholder({ userShare }: PendingUserShareModalProps) {
  return (
    <View style={styles.screen} testID="pendingUserShare.placeholder">
      <Text bold>{userShare.ownerName ?? userShare.sharedUserEmailAddress}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: "center", justifyContent: "center" } });
