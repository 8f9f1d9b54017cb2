import { Switch as PlatformSwitch } from "react-native";
import { t } from "../../core/text";
import { useTheme } from "../theme";
import { InputLabel } from "./InputLabel";
import { View } from "./View";

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  /** With a right label the switch chooses between two named sides, so neither side looks "on". */
  rightLabel?: string;
  disabled?: boolean;
  /** Text key of the switch's name, for a switch whose label stands elsewhere in its row. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Switch({ value, onValueChange, label, rightLabel, disabled, accessibilityLabel, testID }: SwitchProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // A two-sided switch's knob is one colour on both sides: the chosen side's label says which.
  const chosen = (side: boolean) => (rightLabel && !disabled && Boolean(value) === side ? { bold: true, primary: true } : {});
  return (
    <View row space="sm" alignMiddle>
      {label && <InputLabel {...chosen(false)}>{label}</InputLabel>}
      <PlatformSwitch
        testID={testID}
        // Named for what "on" chooses: the right side of a two-sided switch, else its label.
        accessibilityLabel={accessibilityLabel ? t(accessibilityLabel) : rightLabel ? t(rightLabel) : label && t(label)}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        thumbColor={colors.secondary}
        {...{ activeThumbColor: colors.secondary }}
        trackColor={{ false: colors.lightGray, true: rightLabel ? colors.lightGray : colors.secondaryTransparency }}
      />
      {rightLabel && <InputLabel {...chosen(true)}>{rightLabel}</InputLabel>}
    </View>
  );
}
