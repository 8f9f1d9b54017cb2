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
      <NumericInput testID={testID} accessibilityLabel={t(spokenLabel)} value={value} onChange={onChange} />
      <Text>{suffix}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ field: { flexDirection: "row", alignItems: "flex-end", gap: 4, width: 110 } });
