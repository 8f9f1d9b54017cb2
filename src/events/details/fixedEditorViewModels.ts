/*
 * Supplies the view models of event types with an editor of their own, plus the row producers they
 * need. Each factory fixes which keys come first and which have a producer; the detail presenter
 * applies both and sends other keys through its generic rule.
 */
import { t } from "../../core/text";
import { BLOOD_PRESSURE_DETAIL_KEY, MILESTONE_TAB_NAMES } from "../../shared/detailKeys";
import { getBloodPressureDetails } from "./bloodPressureDetails";
import { getAmountFormatted, getTimerFormatted, getValueOrBlank } from "./detailFormatters";
import type { DetailRowProducer } from "./detailRow";
import type { EventViewModel } from "./eventViewModel";
import {
  getMilestonesCommunicationDetails,
  getMilestonesGrowthDetails,
  getMilestonesJournalDetails,
  getMilestonesMedicalDetails,
  getMilestonesMobilityDetails,
} from "./milestonesPresenters";

/**
 * The fixed "true" holds because the presenter skips absent and false values before calling a
 * producer.
 */
const mixedRow: DetailRowProducer = () => [{ label: t("mixed"), value: "true" }];

/** One side's stored duration and amount, either left blank when missing. */
export const getPumpingDetails: DetailRowProducer = (details, key) => {
  if (key === undefined) return undefined;
  const duration = getTimerFormatted(details, key);
  const amount = getAmountFormatted(details, key);
  // The comma appears just when both parts exist: "10m 0s, 60 mL", but "2 oz" for a side without a
  // duration.
  const separator = duration && amount ? ", " : "";
  return [{ label: t(key), value: `${getValueOrBlank(duration)}${separator}${getValueOrBlank(amount)}` }];
};

/** The stored side value (L, R, Both or N/A). */
export const getLastSideDetails: DetailRowProducer = (details, key = "lastSide") => [
  { label: t("lastSide"), value: t(getValueOrBlank(details[key])) },
];

export function createDiaperEventViewModel(): EventViewModel {
  return { detailKeys: { MIXED: "mixed" }, keyOrder: ["mixed"], specialInputHandlers: { mixed: mixedRow } };
}

/**
 * Blood pressure needs its own producer because its record has two fields and no amount. The other
 * measurements are amount records, so the generic rule turns 98.6 with unit F into "98.6 F".
 */
export function createMedicalEventViewModel(): EventViewModel {
  return {
    detailKeys: {
      TEMPERATURE: "temperature",
      WEIGHT: "weight",
      HEART_RATE: "heartRate",
      BLOOD_OXYGEN: "bloodOxygen",
      BLOOD_GLUCOSE: "bloodGlucose",
    },
    keyOrder: ["temperature", "weight", BLOOD_PRESSURE_DETAIL_KEY, "heartRate", "bloodOxygen", "bloodGlucose"],
    specialInputHandlers: { [BLOOD_PRESSURE_DETAIL_KEY]: (details) => getBloodPressureDetails(details) },
  };
}

export function createMilestonesEventViewModel(): EventViewModel {
  // The names are taken by position, so this order must match the shared tab list; a reordering
  // there would hand one tab's details to another tab's producer.
  const [growth, mobility, communication, medical, journal] = MILESTONE_TAB_NAMES;
  return {
    detailKeys: { GROWTH: growth, MOBILITY: mobility, JOURNAL: journal, MEDICAL: medical, COMMUNICATION: communication },
    keyOrder: [...MILESTONE_TAB_NAMES],
    specialInputHandlers: {
      [growth]: getMilestonesGrowthDetails,
      [mobility]: getMilestonesMobilityDetails,
      [communication]: getMilestonesCommunicationDetails,
      [medical]: getMilestonesMedicalDetails,
      [journal]: getMilestonesJournalDetails,
    },
  };
}

/**
 * With highlightAllKeys set, highlights add up the sides instead of showing the first one found.
 */
export function createPumpingEventViewModel(): EventViewModel {
  return {
    detailKeys: { BOTH: "both", LEFT: "left", RIGHT: "right", LAST_SIDE: "lastSide" },
    keyOrder: ["both", "left", "right", "lastSide"],
    specialInputHandlers: { both: getPumpingDetails, left: getPumpingDetails, right: getPumpingDetails, lastSide: getLastSideDetails },
    highlightAllKeys: true,
  };
}

/**
 * Nursing stores its sides under the same keys; a side without an amount shows its duration alone,
 * so 754 seconds reads "12m 34s".
 */
export const createNursingEventViewModel = createPumpingEventViewModel;
