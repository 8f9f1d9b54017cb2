import { View } from "react-native";
import { AmountInput } from "../../ui/inputs";
import { createMedicalEventViewModel } from "../details";
import { BLOOD_PRESSURE_DETAIL_KEY, UnitType, Units } from "../model";
import { BloodPressureInput } from "./BloodPressureInput";
import type { EventEditorProps } from "./EventEditorProps";

// Each measurement is stored under the key by which the medical details are presented.
const MEDICAL_DETAIL_KEYS = createMedicalEventViewModel().detailKeys;

/** The measurements in the order they show, each labelled by its key's text. */
const MEASUREMENTS = Object.freeze([
  { key: MEDICAL_DETAIL_KEYS.TEMPERATURE, kind: UnitType.Temperature },
  { key: MEDICAL_DETAIL_KEYS.WEIGHT, kind: UnitType.Mass },
  { key: BLOOD_PRESSURE_DETAIL_KEY },
  { key: MEDICAL_DETAIL_KEYS.HEART_RATE, kind: UnitType.HeartRate },
  { key: MEDICAL_DETAIL_KEYS.BLOOD_OXYGEN, kind: UnitType.Percent },
  { key: MEDICAL_DETAIL_KEYS.BLOOD_GLUCOSE, kind: UnitType.BloodGlucose },
] as const);

/** One amount per measurement, and the blood pressure between weight and heart rate. */
export function MedicalDetails({ details, onDetailChange, readonly }: EventEditorProps) {
  return (
    <View>
      {MEASUREMENTS.map((measurement) =>
        "kind" in measurement ? (
          <AmountInput
            key={measurement.key}
            label={measurement.key}
            items={Units.getUnits(measurement.kind)}
            details={details}
            detailKey={measurement.key}
            onDetailChange={onDetailChange}
            readonly={readonly}
            testID={`event.medical.${measurement.key}`}
          />
        ) : (
          <BloodPressureInput
            key={measurement.key}
            details={details}
            onDetailChange={onDetailChange}
            readonly={readonly}
            testID={`event.medical.${measurement.key}`}
          />
        ),
      )}
    </View>
  );
}
