/*
 * Draws its children below a top border and insets only the bottom edge, so the top inset adds no
 * gap above them.
 */
import type { ReactNode } from "react";
import { SafeAreaView } from "react-native-safe-area-context";
import { View } from "../kit/View";

/** A footer of stacked full-width buttons. */
export function StackFooter({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={["bottom"]}>
      <View white p space center borders="top">
        {children}
      </View>
    </SafeAreaView>
  );
}
