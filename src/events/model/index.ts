export type { AppEvent } from "./appEvent";
export type { ButtonConfiguration, ButtonConfigurationInput, ButtonConfigurationMap } from "./buttonConfiguration";
export { getCheckedItems } from "./checkedItems";
export {
  amountDetailKey,
  firstSliderInput,
  genericEditorDefaults,
  getDefaultDetails,
  sliderShown,
  sliderStartValue,
  timerKind,
  usesGenericEditor,
} from "./defaultDetails";
export { bloodPressureOf, withBloodPressureField, type BloodPressure, type BloodPressureField } from "./bloodPressure";
export { milestonesTabDetails, milestonesTabPatch, offeredMilestonesTabs, type MilestonesTabName } from "./milestonesTabs";
export { BLOOD_PRESSURE_DETAIL_KEY, BloodPressureMeasurement, MILESTONE_TAB_NAMES } from "../../shared/detailKeys";
export { DropdownConfigurationManager } from "./dropdownConfigurationManager";
export { effectiveConfiguration, type ConfiguredSubject } from "./effectiveConfiguration";
export {
  TIMER_KEYS,
  isRunningRecord,
  isTimerRecord,
  type Amount,
  type EventDetails,
  type TimerKey,
  type TimerRecord,
  type TotalDetails,
} from "../../shared/eventDetails";
export { MAX_MILESTONE_SYMPTOMS_LENGTH, MAX_NOTES_LENGTH } from "../../shared/entryLimits";
export type { EventLogEntry, SavedEventLogEntry } from "./eventLogEntry";
export { buildEventScreenLogEntry } from "./eventScreenLogEntry";
export type { EventStatus } from "./eventStatus";
export { getEventStatusIcon, getEventStatusTitle } from "./eventStatusPresentation";
export type { EventType } from "./eventType";
export {
  EVENT_TYPE_KEYS,
  FIXED_EDITOR_EVENT_KEYS,
  MIXED_DIAPER,
  SIDE_TIMER_EVENT_KEYS,
  isEventTypeKey,
  type EventTypeKey,
} from "../../shared/eventTypeKey";
export { createOrUpdateEventStatusForOneTouch, type OneTouchAction, type OneTouchContext } from "./oneTouchLogEntry";
export { getRunningTimers, hasRunningTimer } from "./runningTimers";
export { laySavedEntriesOverStatuses } from "./savedEntryStatus";
export { buildSavedLogEntry, type SavedLogEntryOptions } from "./savedLogEntry";
export { SIDES, type Side } from "./sides";
export { Gender, Subject, type SubjectFields, type SubjectInput } from "./subject";
export { TimerDetails, type Instant, type TimerPatch } from "./timerDetails";
export { BloodGlucose, Convert, HeartRate, Length, Mass, Percent, Temperature, UnitType, Units, Volume } from "../../shared/units";
