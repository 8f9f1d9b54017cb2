/*
 * Chooses the timer component for an entry from its title and configuration, and hands the
 * editor's callbacks on unchanged. It keeps no state, and a kind other than sides or single draws
 * nothing.
 */
import type { EventEditorProps } from "../editors/EventEditorProps";
import { timerKind } from "../model";
import { SideTimer } from "./SideTimer";
import { SingleTimer } from "./SingleTimer";

/** The timers of an entry: a timer per side for nursing and pumping, else the configured single timer. */
export function EntryTimers({
  details,
  onDetailChange,
  saveEventOnDetailChange,
  configuration,
  currentLogEntry,
  onChangeStartDate,
  onImplyEventStart,
  userHasSelectedStartDate,
  calculateFromStartTime,
  readonly,
}: EventEditorProps) {
  const kind = timerKind(currentLogEntry.title, configuration);
  const startedAt = currentLogEntry.startedAt;
  // The event's start is passed as the timers' own start when the user has picked that date;
  // otherwise they get undefined. Timing both sides together is the default for pumping alone.
  if (kind === "sides") {
    return (
      <SideTimer
        details={details}
        onDetailChange={onDetailChange}
        saveEventOnDetailsChange={saveEventOnDetailChange}
        onImplyEventStart={onImplyEventStart}
        onChangeStartDate={onChangeStartDate}
        eventStartedAt={startedAt}
        timerStartedAt={userHasSelectedStartDate ? startedAt : undefined}
        calculateFromStartTime={calculateFromStartTime}
        timesBothByDefault={currentLogEntry.title === "pumping"}
        omitHours
        editLabel="editNursingTimer"
        readonly={readonly}
      />
    );
  }
  // No timerStartedAt is given here, so SingleTimer takes the event's start as its reference.
  if (kind === "single") {
    return (
      <SingleTimer
        details={details}
        eventStartedAt={startedAt}
        calculateFromStartTime={calculateFromStartTime}
        saveEventOnDetailsChange={saveEventOnDetailChange}
        onImplyEventStart={onImplyEventStart}
        onChangeStartDate={onChangeStartDate}
        readonly={readonly}
      />
    );
  }
  return null;
}
