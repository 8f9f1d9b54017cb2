/*
 * Builds the one blood pressure row of a medical entry from the record stored under its detail
 * key.
 */
import { t } from "../../core/text";
import { BLOOD_PRESSURE_DETAIL_KEY, BloodPressureMeasurement } from "../../shared/detailKeys";
import type { EventDetails } from "../../shared/eventDetails";
import { getValueOrBlank } from "./detailFormatters";
import type { DetailRow } from "./detailRow";

/** "Blood Pressure: 120 / 80"; a field not stored stays blank. */
export function getBloodPressureDetails(details: EventDetails): DetailRow[] | undefined {
  const pressure = details[BLOOD_PRESSURE_DETAIL_KEY];
  // typeof null is "object", hence the second check; without it the field reads below would throw.
  if (typeof pressure !== "object" || pressure === null) return undefined;
  const fields = pressure as Record<string, unknown>;
  // A systolic 120 alone reads "120 / ", and a stored 0 shows as 0.
  const value = `${getValueOrBlank(fields[BloodPressureMeasurement.Systolic])} / ${getValueOrBlank(fields[BloodPressureMeasurement.Diastolic])}`;
  return [{ label: t(BLOOD_PRESSURE_DETAIL_KEY), value }];
}
