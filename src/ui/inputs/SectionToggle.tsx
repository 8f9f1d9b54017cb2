/*
 * Puts a label and a switch at opposite ends of a row, leaving the value to the parent. The switch
 * normally carries "Off" and "On" at its sides; with those hidden, the row's label is what names
 * it to a screen reader.
 */
import { StyleSheet, View } from "react-native";
import { InputLabel } from "../kit/InputLabel";
import { Switch } from "../kit/Switch";

export interface SectionToggleProps {
  label: string;
  value?: boolean;
  onToggle?: (value: boolean) => void;
  hideToggleLabels?: boolean;
  testID?: string;
}

/** A labelled on/off row. */
export function SectionToggle({ label, value, onToggle, hideToggleLabels, testID }: SectionToggleProps) {
  return (
    <View style={styles.row}>
      <InputLabel>{label}</InputLabel>
      <Switch
        value={value}
        onValueChange={onToggle}
        label={hideToggleLabels ? undefined : "Off"}
        rightLabel={hideToggleLabels ? undefined : "On"}
        // Without its side labels the switch takes the row's name.
        accessibilityLabel={hideToggleLabels ? label : undefined}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" } });
