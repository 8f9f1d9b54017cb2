/*
 * Edits a blood pressure reading as two numeric fields side by side. The values are read from the
 * event's details on every render, and a change goes out as a patch through onDetailChange, so no
 * copy is held here.
 */
import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { NumericInput } from "../../ui/inputs";
import { InputLabel, Text } from "../../ui/kit";
import { BloodPressureMeasurement, bloodPressureOf, withBloodPressureField, type BloodPressureField, type EventDetails } from "../model";

export interface BloodPressureInputProps {
  details: EventDetails;
  onDetailChange: (patch: EventDetails) => void;
  readonly: boolean;
  testID: string;
}

/** Systolic over diastolic; each field writes itself alone, the other kept as stored. */
export function BloodPressureInput({ details, onDetailChange, readonly, testID }: BloodPressureInputProps) {
  // Without a reading both fields get undefined as their value.
  const pressure = bloodPressureOf(details) ?? {};
  // The visible label covers the pair, so each input carries an accessibility label with its own
  // name. The patch is built from this render's details, so the parent has to feed a change back
  // before the other field is edited.
  const field = (name: BloodPressureField) => (
    <View style={styles.field}>
      <NumericInput
        value={pressure[name]}
        readonly={readonly}
        testID={`${testID}.${name}`}
        accessibilityLabel={`${t("bloodPressure")}, ${t(name)}`}
        onChange={(value) => onDetailChange(withBloodPressureField(details, name, value))}
      />
    </View>
  );
  return (
    <View>
      <InputLabel>bloodPressure</InputLabel>
      <View style={styles.row}>
        {field(BloodPressureMeasurement.Systolic)}
        <Text style={styles.slash}>/</Text>
        {field(BloodPressureMeasurement.Diastolic)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  field: { flex: 1 },
  slash: { alignSelf: "center" },
});
