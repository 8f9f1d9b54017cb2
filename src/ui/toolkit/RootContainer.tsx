import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** The outermost view of the app; the toolkit's overlays open above it. */
export function RootContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
