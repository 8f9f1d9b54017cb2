/*
 * Puts a coloured bar beside any content to mark its event type.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { useTheme } from "../../ui/theme";

export interface EventTagProps {
  eventType: string;
  children?: ReactNode;
}

/** A bar in the event type's colour before its children. */
export function EventTag({ eventType, children }: EventTagProps) {
  const theme = useTheme();
  // A type without a colour keeps the bar's width but leaves it transparent, so its children line
  // up with those of coloured types.
  const color = theme.colors.eventColors?.[eventType] ?? "transparent";
  return (
    <View style={{ flexDirection: "row" }}>
      <View style={{ width: 7, alignSelf: "stretch", backgroundColor: color }} />
      {children}
    </View>
  );
}
