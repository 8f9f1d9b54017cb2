/*
 * Draws one timer with the calculator beneath it, both given the same TimerDetails built from the
 * entry's details. A press marks the event as started and then saves the patch that the toggle
 * returns; the calculator saves through the same callback and adds a start date. PageTimer
 * supplies a new instant each second, so a running total advances without the timer being rebuilt.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { TimerDetails, type EventDetails, type Instant } from "../model";
import { PageTimer } from "./PageTimer";
import { Timer } from "./Timer";
import { TimerCalculator } from "./TimerCalculator";

export interface SingleTimerProps {
  details: EventDetails;
  eventStartedAt: Instant;
  timerStartedAt?: Instant;
  calculateFromStartTime: boolean;
  saveEventOnDetailsChange: (patch: EventDetails, startedAt?: Date) => void;
  onImplyEventStart: () => void;
  onChangeStartDate: (date: Date) => void;
  readonly?: boolean;
}

/** The one timer of an entry, with the calculator below it. */
export function SingleTimer({
  details,
  eventStartedAt,
  timerStartedAt,
  calculateFromStartTime,
  saveEventOnDetailsChange,
  onImplyEventStart,
  onChangeStartDate,
  readonly,
}: SingleTimerProps) {
  // A start given for the timer wins over the event's start, which is used when the former is null
  // or undefined.
  const reference = timerStartedAt ?? eventStartedAt;
  const timer = useMemo(() => new TimerDetails(details, undefined, undefined, reference), [details, reference]);

  // Toggles a fresh instance and not the memoised one, so the timer on screen stays as it is until
  // new details arrive through the props.
  const toggle = (now: Instant) => {
    onImplyEventStart();
    const toggled = new TimerDetails(details, undefined, undefined, reference);
    saveEventOnDetailsChange(toggled.toggleTimer(now, calculateFromStartTime));
  };

  return (
    <PageTimer>
      {(now) => (
        <View style={styles.column}>
          <Timer details={timer} referenceTime={now} readonly={readonly} onTimerToggle={() => toggle(now)} />
          <TimerCalculator
            details={timer}
            referenceTime={now}
            eventStartedAt={eventStartedAt}
            calculateFromStartTime={calculateFromStartTime}
            readonly={readonly}
            onChangeStartDate={onChangeStartDate}
            onCalculatorUpdate={(patch, startedAt) => saveEventOnDetailsChange(patch, startedAt)}
          />
        </View>
      )}
    </PageTimer>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
