import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useTheme } from "../../ui/theme";
import type { StyleSet } from "../theme/styleSet";

/** A boxed form item around a field, laid out by the style set's `itemStyle`. */
export function ThemedItem({ theme, children }: { theme: StyleSet; children?: ReactNode }) {
  const appTheme = useTheme();
  return <View style={[styles.item, { borderColor: appTheme.colors.borderColor }, theme.itemStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: "row", alignItems: "center", borderWidth: StyleSheet.hairlineWidth, marginTop: 10 },
});
