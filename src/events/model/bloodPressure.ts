import { t } from "../../core/text";
import type { EventDetails } from "../../shared/eventDetails";

export const BLOOD_PRESSURE_DETAIL_KEY = "bloodPressure";

/** The two fields of a stored blood pressure. */
export const BloodPressureMeasurement = Object.freeze({ Systolic: "systolic", Diastolic: "diastolic" } as const);
export type BloodPressureField = (typeof BloodPressureMeasurement)[keyof typeof BloodPressureMeasurement];

export type BloodPressure = Partial<Record<BloodPressureField, number>>;

export interface DetailRow {
  label: string;
  value: string;
}

const MISSING_FIELD = "- -";

/** The stored blood pressure, or none when the details hold no object under its key. */
export function bloodPressureOf(details: EventDetails): BloodPressure | undefined {
  const value = details[BLOOD_PRESSURE_DETAIL_KEY];
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as BloodPressure) : undefined;
}

/** The patch that sets one field of the blood pressure, the other field kept as stored. */
export function withBloodPressureField(details: EventDetails, field: BloodPressureField, value: number): EventDetails {
  return { [BLOOD_PRESSURE_DETAIL_KEY]: { ...bloodPressureOf(details), [field]: value } };
}

function fieldText(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : MISSING_FIELD;
}

/** The display row of a stored blood pressure, systolic over diastolic ("120 / 80"); a field not stored reads "- -". */
export function getBloodPressureDetails(details: EventDetails): DetailRow[] | undefined {
  const pressure = bloodPressureOf(details);
  if (!pressure) return undefined;
  return [{ label: t("bloodPressure"), value: `${fieldText(pressure.systolic)} / ${fieldText(pressure.diastolic)}` }];
}
