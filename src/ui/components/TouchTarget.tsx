import type { ReactNode } from "react";
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";
import { useLogEvent, type AnalyticsDetails } from "../../core/analytics";

export interface TouchTargetProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Keeps the content undimmed while pressed. */
  suppressOpacity?: boolean;
  testID?: string;
  /** What a screen reader says for a target that shows no text, such as an icon. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  eventName?: string;
  logTitle?: string;
  otherLogData?: AnalyticsDetails;
}

const PRESSED_OPACITY = 0.2;

/** A touchable that logs its presses only when given an event name or a log title. */
export function TouchTarget({
  children,
  onPress,
  onLongPress,
  disabled,
  suppressOpacity,
  testID,
  accessibilityLabel,
  style,
  eventName,
  logTitle,
  otherLogData,
}: TouchTargetProps) {
  const press = useLogEvent(eventName ?? "Button Press");
  const longPress = useLogEvent(eventName ?? "Button Long Press");
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  const logs = eventName !== undefined || logTitle !== undefined;
  const details = { ...otherLogData, ...(logTitle !== undefined && { title: logTitle }) };
  const isGeneric = eventName === undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={style}
      activeOpacity={suppressOpacity ? 1 : PRESSED_OPACITY}
      onPress={logs ? press.logHandler(onPress, details, isGeneric) : onPress}
      onLongPress={logs ? longPress.logHandler(onLongPress, details, isGeneric) : onLongPress}
    >
      {children}
    </TouchableOpacity>
  );
}
