import type { ReactNode } from "react";
import { View } from "react-native";
import { Theme, useThemeWatcher } from "../../ui/theme";

export interface EventTagProps {
  eventType: string;
  children?: ReactNode;
}

/** A bar in the event type's colour before its children. */
export function EventTag({ eventType, children }: EventTagProps) {
  useThemeWatcher();
  const color = Theme.colors.eventColors?.[eventType] ?? "transparent";
  return (
    <View style={{ flexDirection: "row" }}>
      <View style={{ width: 7, alignSelf: "stretch", backgroundColor: color }} />
      {children}
    </View>
  );
}
