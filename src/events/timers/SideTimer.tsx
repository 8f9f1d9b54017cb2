/*
 * Draws a timer for each side, or one for both, and turns presses into patches of the entry's
 * details. The timers are rebuilt from the details prop, while the display mode is local state. A
 * press marks the event as started, reports the side and then saves the toggled timers; the
 * calculator's patch leaves through the same save callback. The content under PageTimer is redrawn
 * each second with the current instant, which the handlers receive as now.
 */
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { InputLabel, Switch, Text } from "../../ui/kit";
import { SIDES, type EventDetails, type Instant, type TimerDetails } from "../model";
import { LastSide } from "./LastSide";
import { PageTimer } from "./PageTimer";
import { SHOWN_SIDE_KEYS, buildSideTimers, initialSideMode, switchSideMode, toggleSideTimer, type SideTimerKey } from "./sideTimers";
import { Timer } from "./Timer";
import { TimerCalculator } from "./TimerCalculator";

export interface SideTimerProps {
  details: EventDetails;
  onDetailChange: (patch: EventDetails) => void;
  saveEventOnDetailsChange: (patch: EventDetails, startedAt?: Date) => void;
  onImplyEventStart: () => void;
  onChangeStartDate: (date: Date) => void;
  eventStartedAt: Instant;
  /**
   * Used both to build the timers and to toggle them, so the two work from the same start.
   */
  timerStartedAt?: Instant;
  calculateFromStartTime: boolean;
  timesBothByDefault?: boolean;
  omitHours?: boolean;
  editLabel?: string;
  /** Content shown for one side, left and right side by side in either mode. */
  children?: (side: TimerDetails) => ReactNode;
  /** Caption above the sides' content. */
  childHeader?: string;
  readonly?: boolean;
}

const CONTENT_SIDES = Object.freeze(["left", "right"] as const);

/** A timer per side (or one for both), one running at a time, with the last side fed and the calculator. */
export function SideTimer({
  details,
  onDetailChange,
  saveEventOnDetailsChange,
  onImplyEventStart,
  onChangeStartDate,
  eventStartedAt,
  timerStartedAt,
  calculateFromStartTime,
  timesBothByDefault,
  omitHours,
  editLabel,
  children,
  childHeader,
  readonly,
}: SideTimerProps) {
  // Worked out from the details on mount alone. Later changes to the details do not move the mode;
  // from then on it changes through switchMode.
  const [mode, setMode] = useState(() => initialSideMode(details, timesBothByDefault));
  const lastSide = typeof details.lastSide === "string" ? details.lastSide : undefined;
  // A side that is missing, empty or not a string is written as neither, through onDetailChange
  // and not the save callback. The effect settles once the caller passes the value back in
  // details. Until then, an onDetailChange with a new identity on each render would run it again.
  useEffect(() => {
    if (!lastSide) onDetailChange({ lastSide: SIDES.neither });
  }, [lastSide, onDetailChange]);
  // The instant plays no part here, since Timer works out its total from referenceTime. The ticks
  // redraw PageTimer's content without running this line, so the timers are rebuilt on a change of
  // details or start and not every second.
  const timers = useMemo(() => buildSideTimers(details, timerStartedAt), [details, timerStartedAt]);
  // Picks the timers of the current mode. The full set stays in timers, because the children below
  // are drawn for left and right even when one timer for both is shown.
  const shown = SHOWN_SIDE_KEYS[mode].map((key) => timers[key]);

  // The details read here are those of the last render and do not yet hold the side reported a
  // line earlier. The caller therefore has to merge the two patches in turn, as useWorkingEntry
  // does through its ref, or the second could undo the first.
  const toggle = (key: SideTimerKey, now: Instant) => {
    onImplyEventStart();
    onDetailChange({ lastSide: SIDES[key] });
    saveEventOnDetailsChange(toggleSideTimer({ details, mode, key, now, calculateFromStartTime, timerStartedAt }));
  };
  // The details are saved when the switch yields a patch; without one, the display alone changes.
  const switchMode = (now: Instant) => {
    const next = switchSideMode(details, mode, now);
    setMode(next.mode);
    if (next.patch) saveEventOnDetailsChange(next.patch);
  };

  return (
    <PageTimer>
      {(now) => (
        <View style={styles.column}>
          {!readonly && (
            <View style={styles.centred}>
              <Switch testID="sideTimer.mode" label="both" rightLabel="bySide" value={mode === "bySide"} onValueChange={() => switchMode(now)} />
            </View>
          )}
          <View style={styles.timers}>
            {shown.map((timer) => (
              <Timer
                key={timer.timerKey}
                details={timer}
                referenceTime={now}
                testID={`${timer.timerKey}TimerButton`}
                otherLogData={{ side: timer.timerKey }}
                readonly={readonly}
                onTimerToggle={() => toggle(timer.timerKey as SideTimerKey, now)}
              />
            ))}
          </View>
          <TimerCalculator
            details={shown}
            referenceTime={now}
            eventStartedAt={eventStartedAt}
            label={editLabel}
            omitHours={omitHours}
            calculateFromStartTime={calculateFromStartTime}
            readonly={readonly}
            onChangeStartDate={onChangeStartDate}
            onCalculatorUpdate={(patch, startedAt) => saveEventOnDetailsChange(patch, startedAt)}
          />
          {children && (
            <View testID="sideTimer.content">
              {childHeader ? <InputLabel testID="sideTimer.childHeader">{childHeader}</InputLabel> : null}
              <View style={styles.sides}>
                {CONTENT_SIDES.map((side) => (
                  <View key={side} style={styles.side} testID={`sideTimer.content.${side}`}>
                    <Text small center testID={`sideTimer.content.${side}.caption`}>
                      {side}
                    </Text>
                    {children(timers[side])}
                  </View>
                ))}
              </View>
            </View>
          )}
          <LastSide side={lastSide} readonly={readonly} onSideChange={(side) => onDetailChange({ lastSide: side })} />
        </View>
      )}
    </PageTimer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  centred: { alignItems: "center" },
  timers: { flexDirection: "row", justifyContent: "space-around" },
  sides: { flexDirection: "row", gap: 20 },
  side: { flex: 1 },
});
