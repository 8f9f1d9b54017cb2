/*
 * Draws a bar with a close button on the left and the title in the middle; pressing close asks the
 * flow for the "signIn" state.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { IconFont } from "../../ui/icons/IconFont";
import { Text } from "../../ui/kit/Text";
import type { AuthState } from "../flow/authStates";
import type { StyleSet } from "../theme/styleSet";

export interface PageHeaderProps {
  changeState: (state: AuthState) => void;
  title: string;
  theme: StyleSet;
}

/** The close bar of a titled sign-in page; closing goes back to sign-in. */
export function PageHeader({ changeState, title, theme }: PageHeaderProps) {
  return (
    <View style={[styles.bar, theme.pageHeader]}>
      <View style={styles.side}>
        <TouchableOpacity testID="auth.close" onPress={() => changeState("signIn")}>
          <IconFont name="close" style={theme.pageHeaderButtonIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text bold lg style={theme.pageTitle}>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The empty right side balances the close button to keep the title centred. With these paddings, a
 * bar 320 wide leaves 300, split 50, 200 and 50. Theme styles come later in the array and win over
 * these.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 10 },
  side: { flex: 1 },
  middle: { flex: 4, alignItems: "center" },
});
