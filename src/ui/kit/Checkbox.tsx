/*
 * Draws a checkbox beside its label without keeping any state: the caller owns `checked`, and a
 * press only asks for the opposite value. The box stays as it is until the caller renders it again
 * with the new one.
 */
import type { ReactNode } from "react";
import { Pressable } from "react-native";
import { IconFont } from "../icons";
import { useTheme } from "../theme";
import { InputLabel } from "./InputLabel";
import { View } from "./View";

export interface CheckboxProps {
  checked?: boolean;
  /**
   * Receives the state wanted next: a press while `checked` is false calls it with true.
   */
  onPress?: (checked: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

/** Only the box takes presses; the label does not. */
export function Checkbox({ checked = false, onPress, children, testID }: CheckboxProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // The tick is drawn in both states; unchecked, it is white on white, so the box keeps its size.
  return (
    <View row space="sm" alignMiddle>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={() => onPress?.(!checked)}
        style={{
          backgroundColor: checked ? colors.secondary : colors.white,
          borderWidth: 2,
          borderColor: colors.secondary,
        }}
      >
        <IconFont type="MaterialIcons" name="check" size={20} style={{ color: colors.white }} />
      </Pressable>
      <InputLabel>{children}</InputLabel>
    </View>
  );
}
