import { BLOOD_PRESSURE_DETAIL_KEY, BloodPressureMeasurement } from "../../shared/detailKeys";
import type { EventDetails } from "../../shared/eventDetails";

export type BloodPressureField = (typeof BloodPressureMeasurement)[keyof typeof BloodPressureMeasurement];
export type BloodPressure = Partial<Record<BloodPressureField, number>>;

/** The stored blood pressure, or none when the details hold no object under its key. */
export function bloodPressureOf(details: EventDetails): BloodPressure | undefined {
  const value = details[BLOOD_PRESSURE_DETAIL_KEY];
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as BloodPressure) : undefined;
}

/** The patch that sets one field of the blood pressure, the other field kept as stored. */
export function withBloodPressureField(details: EventDetails, field: BloodPressureField, value: number): EventDetails {
  return { [BLOOD_PRESSURE_DETAIL_KEY]: { ...bloodPressureOf(details), [field]: value } };
}
