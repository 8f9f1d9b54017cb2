import { StyleSheet, View } from "react-native";
import { NumericInput } from "../../ui/inputs";
import { t } from "../../core/text";
import { Text } from "../../ui/kit";

export interface DurationFieldProps {
  testID: string;
  /** Text key of what a screen reader says for the field. */
  spokenLabel: string;
  value: number;
  /** The unit written after the number: hours or minutes. */
  suffix: "h" | "m";
  onChange: (value: number) => void;
}

/** A number of hours or minutes typed by hand. */
export function DurationField({ testID, spokenLabel, value, suffix, onChange }: DurationFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.input}>
        <NumericInput testID={testID} accessibilityLabel={t(spokenLabel)} value={value} onChange={onChange} />
      </View>
      <Text>{suffix}</Text>
    </View>
  );
}

// The input is held to the room its row leaves it: a text field's own width would run over its neighbour.
const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "flex-end", gap: 4, width: 110 },
  input: { flex: 1, minWidth: 0 },
});
