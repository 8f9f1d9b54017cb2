/*
 * Shows an error icon and a message in the theme's error colour, or nothing at all. The message
 * takes the remaining width of the row, so a long one wraps beside the icon.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { IconFont } from "../icons";
import { Text } from "../kit";
import { useTheme } from "../theme";

export interface ValidationErrorProps {
  isValid?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An inline validation message: nothing while valid or without a message. */
export function ValidationError({ isValid, children, style, testID = "validationError" }: ValidationErrorProps) {
  const theme = useTheme();
  // Leaving isValid out counts as not valid, so a message alone is enough to show the row.
  if (isValid || children === undefined || children === null || children === "") return null;
  const colour = theme.colors.error;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <IconFont type="SimpleLineIcons" name="exclamation" size={15} style={[styles.glyph, { color: colour }]} />
      <Text style={[styles.message, { color: colour }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  glyph: { marginRight: 10 },
  message: { flex: 1, fontSize: 15 },
});
