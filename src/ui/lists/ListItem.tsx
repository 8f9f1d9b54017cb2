import type { ReactNode } from "react";
import { View } from "react-native";

/** A row of the item list, padded above and below. */
export function ListItem({ children }: { children?: ReactNode }) {
  return <View style={{ paddingVertical: 20 }}>{children}</View>;
}
