/** Names of stored detail keys that editors write and presenters read. */
export const AMOUNT_DETAIL_KEY = "amount";
export const AMOUNT_LABEL_KEY = "amountLabel";
export const AMOUNT_UNIT_KEY = "units";
export const TIMER_DETAIL_KEY = "timer";
export const SELECT_DETAIL_KEY = "selected";
export const SLIDER_DETAIL_KEY = "sliderValue";

/** A medical entry's blood pressure: an object with the two fields below. */
export const BLOOD_PRESSURE_DETAIL_KEY = "bloodPressure";
export const BloodPressureMeasurement = Object.freeze({ Systolic: "systolic", Diastolic: "diastolic" } as const);

/** The milestone tabs' detail keys, in the tabs' order; each is also its tab's text key. */
export const MILESTONE_TAB_NAMES = Object.freeze([
  "milestonesGrowth",
  "milestonesMobility",
  "milestonesCommunication",
  "milestonesMedical",
  "milestonesJournal",
] as const);
