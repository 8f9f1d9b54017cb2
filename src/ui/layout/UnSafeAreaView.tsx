import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

// Taken once: the view reaches under the status bar and into the bottom inset.
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

export function UnSafeAreaView({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: "100%", height: "100%", marginTop: -TOP_INSET, marginBottom: -BOTTOM_INSET },
});
