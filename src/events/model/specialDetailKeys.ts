/** The details key of a diaper entry that was both wet and dirty. */
export const DIAPER_DETAIL_KEYS = Object.freeze({ MIXED: "mixed" } as const);

/** The measurements of a medical entry, one amount each. */
export const MEDICAL_DETAIL_KEYS = Object.freeze({
  TEMPERATURE: "temperature",
  WEIGHT: "weight",
  HEART_RATE: "heartRate",
  BLOOD_OXYGEN: "bloodOxygen",
  BLOOD_GLUCOSE: "bloodGlucose",
} as const);

/** The objects of a milestones entry, one per kind of milestone. */
export const MILESTONES_DETAIL_KEYS = Object.freeze({
  GROWTH: "milestonesGrowth",
  MOBILITY: "milestonesMobility",
  JOURNAL: "milestonesJournal",
  MEDICAL: "milestonesMedical",
  COMMUNICATION: "milestonesCommunication",
} as const);

export type MilestonesTabName = (typeof MILESTONES_DETAIL_KEYS)[keyof typeof MILESTONES_DETAIL_KEYS];

/** The kinds of milestone in the order their tabs stand. */
export const MILESTONES_TAB_ORDER: readonly MilestonesTabName[] = Object.freeze([
  MILESTONES_DETAIL_KEYS.GROWTH,
  MILESTONES_DETAIL_KEYS.MOBILITY,
  MILESTONES_DETAIL_KEYS.COMMUNICATION,
  MILESTONES_DETAIL_KEYS.MEDICAL,
  MILESTONES_DETAIL_KEYS.JOURNAL,
]);

/** The most characters of a milestone's symptoms. */
export const MAX_MILESTONE_SYMPTOMS_LENGTH = 70;
