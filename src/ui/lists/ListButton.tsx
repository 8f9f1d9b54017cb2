/*
 * Draws a row with a 70-point disk icon in the secondary theme colour and a bold label beside it,
 * the whole of it one touch target.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { TouchTarget } from "../components/TouchTarget";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";

export interface ListButtonProps {
  /**
   * A given icon replaces the default as a whole: one with just a name reaches IconFont with an
   * undefined type, not with "AppIcons".
   */
  icon?: { type?: string; name: string };
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A large round icon button with its label; not logged. */
export function ListButton({ icon = { type: "AppIcons", name: "add" }, children, onPress, testID }: ListButtonProps) {
  const theme = useTheme();
  return (
    <TouchTarget onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <IconFont background="disk" size={70} name={icon.name} type={icon.type} style={{ backgroundColor: theme.colors.secondary, color: theme.colors.white }} />
        <Text primary bold large style={styles.label}>
          {children}
        </Text>
      </View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center", padding: 20, gap: 10 }, label: { marginTop: 10 } });
