import type { EventEditorProps } from "./EventEditorProps";
import { prepLogEntryForSideTimer } from "./sideTimerEntry";
import { SideTimer } from "../timers";

export const NURSING_TIMER_HEADING = "editNursingTimer";

/** The side timers of a nursing entry, with the timing props they share with pumping. */
export function sideTimerProps(props: EventEditorProps) {
  const { eventStartedAt, timerStartedAt, sideTimerDetails } = prepLogEntryForSideTimer(props.currentLogEntry, props.userHasSelectedStartDate);
  return {
    details: sideTimerDetails,
    eventStartedAt,
    timerStartedAt,
    calculateFromStartTime: props.calculateFromStartTime,
    readonly: props.readonly,
    omitHours: true,
    editLabel: NURSING_TIMER_HEADING,
    onDetailChange: props.onDetailChange,
    onImplyEventStart: props.onImplyEventStart,
    onChangeStartDate: props.onChangeStartDate,
    saveEventOnDetailsChange: props.saveEventOnDetailChange,
  };
}

/** Nursing is timed by side; a new entry opens by side. */
export function NursingDetails(props: EventEditorProps) {
  return <SideTimer {...sideTimerProps(props)} />;
}
