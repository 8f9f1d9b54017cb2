/*
 * Lets the user set start, end and duration in a modal sheet, for one timer or for two. Opening
 * puts stopped copies of the timers in a ref and seeds the reducer from them; the controls then
 * dispatch actions, and the reducer's state feeds the fields. Saving divides the duration into one
 * share per copy, merges the patches the copies return, and reports the start followed by the
 * patch.
 */
import { useReducer, useRef, useState } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";
import { useLogEvent } from "../../core/hooks";
import { t } from "../../core/text";
import { dayjs } from "../../core/utilities/dateLibrary";
import { useBackCloses } from "../../platform/backCloses";
import { DateTimePicker, Footer, FooterButton, FooterTab, LinkButton, TouchTarget } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { KeyboardMagic } from "../../ui/layout/KeyboardMagic";
import { Warning } from "../../ui/layout/Warning";
import { useTheme } from "../../ui/theme";
import type { EventDetails, Instant, TimerDetails } from "../model";
import { CalculatorSection } from "./CalculatorSection";
import { stoppedCopy } from "./stoppedCopy";
import { DurationField } from "./DurationField";
import { TimeSplitter } from "./TimeSplitter";
import { calculatorReducer, calculatorShares, calculatorWarnings, resetCalculator, type CalculatorSetup } from "./timerCalculator";

export interface TimerCalculatorProps {
  /**
   * A list of two or more brings up the split control, which takes its labels from the first two.
   */
  details: TimerDetails | readonly TimerDetails[];
  referenceTime: Instant;
  eventStartedAt: Instant;
  label?: string;
  omitHours?: boolean;
  calculateFromStartTime?: boolean;
  readonly?: boolean;
  /**
   * Called on each save, even when no duration is left to report.
   */
  onChangeStartDate?: (date: Date) => void;
  /**
   * Called when at least one timer's share is above 0, with the same start that onChangeStartDate
   * receives.
   */
  onCalculatorUpdate: (patch: EventDetails, startedAt: Date) => unknown;
  otherLogData?: Record<string, unknown>;
}

/**
 * Gives the reducer a complete state before the first opening, which is needed because the
 * warnings are worked out on each render, also while the sheet is closed.
 */
const EMPTY_SETUP: CalculatorSetup = Object.freeze({ totals: [], anyPresent: false, calculateFromStartTime: false, eventStartedAt: 0, omitHours: false });

/** Sets a timed entry's start, end and duration by hand; with two timers it splits the duration between them. */
export function TimerCalculator({
  details,
  referenceTime,
  eventStartedAt,
  label = "editTimer",
  omitHours = false,
  calculateFromStartTime = false,
  readonly,
  onChangeStartDate,
  onCalculatorUpdate,
  otherLogData,
}: TimerCalculatorProps) {
  const theme = useTheme();
  // A lone timer is wrapped so that the rest deals with a list alone. The cast is there because
  // Array.isArray does not rule out a readonly array in its false branch.
  const timers: readonly TimerDetails[] = Array.isArray(details) ? details : [details as TimerDetails];
  const [isOpen, setOpen] = useState(false);
  const [state, dispatch] = useReducer(calculatorReducer, EMPTY_SETUP, resetCalculator);
  // Holds the timers as they stood at the opening, so ticks and new details do not alter what is
  // being edited. A ref is enough, since the dispatch and setOpen that follow cause the redraw.
  const covered = useRef<TimerDetails[]>([]);
  const { logEvent } = useLogEvent("Button Press");
  if (readonly) return null;

  // The order counts: the copies are stored first, the reducer is seeded from their seconds, and
  // the sheet is shown last. Two copies of 600 and 300 seconds give totals of [600, 300].
  const open = () => {
    void logEvent({ ...otherLogData, title: "timerCalculator" });
    covered.current = timers.map((timer) => stoppedCopy(timer, referenceTime));
    dispatch({
      type: "open",
      setup: {
        totals: covered.current.map((timer) => timer.seconds),
        anyPresent: covered.current.some((timer) => timer.isPresent),
        calculateFromStartTime,
        eventStartedAt: dayjs(eventStartedAt).valueOf(),
        omitHours,
      },
    });
    setOpen(true);
  };

  const save = async () => {
    const shares = calculatorShares(state);
    // Shares are in seconds and match the copies by index, while updateDurationWithParts takes
    // hours as its first part: a share of 900 is passed as 900 / 3600 = 0.25. The patches are
    // merged in timer order, so a later timer wins on a key they have in common.
    const patch = covered.current.reduce<EventDetails>(
      (merged, timer, index) => ({ ...merged, ...timer.updateDurationWithParts([shares[index] / 3600]) }),
      {},
    );
    const start = new Date(state.start);
    // Closing comes first, so the sheet does not stay up while the update is awaited. The start is
    // reported before the patch and goes alone when no share is above 0: shares of [0, 0] change
    // the date and leave the timers unsaved.
    setOpen(false);
    onChangeStartDate?.(start);
    if (shares.some((share) => share > 0)) await onCalculatorUpdate(patch, start);
  };

  // Compared with the page's instant on each render, so a start slightly ahead of the clock can
  // stop counting as future while the sheet is open.
  const warnings = calculatorWarnings(state, dayjs(referenceTime).valueOf());
  // Read from the copies and not from the props, so it is false until the first opening and
  // afterwards matches the timers being edited.
  const split = covered.current.length > 1;
  // The modalContext comes last in the spread, so it replaces a key of that name in the caller's
  // log data.
  const footerLog = { ...otherLogData, modalContext: "TimerCalculator" };
  // Leaves the reducer's state and the copies as they are; abandoned edits disappear because the
  // next opening replaces both.
  const close = () => setOpen(false);
  useBackCloses(isOpen, close);
  // Dates cross into the reducer as epoch milliseconds and are rebuilt as Date objects for the
  // pickers. The inputs only dispatch, so nothing reaches the caller's entry before save.
  return (
    <>
      <LinkButton centered onPress={open} testID="timerCalculator.open">
        manualEdit
      </LinkButton>
      <Modal visible={isOpen} animationType="slide" accessibilityLabel={t(label)} onRequestClose={close}>
        <View style={[styles.sheet, { backgroundColor: theme.colors.white }]} testID="timerCalculator">
          <KeyboardMagic enabled>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Text bold center>
                {label}
              </Text>
              <Text small center>
                editFields
              </Text>
              <CalculatorSection number={1} header="startTime">
                <DateTimePicker dateTime={new Date(state.start)} onChangeDateTime={(date) => dispatch({ type: "start", at: date.getTime() })} />
                {warnings.futureStart && <Warning error>futureEvent</Warning>}
              </CalculatorSection>
              <CalculatorSection number={2} header="endTime">
                <DateTimePicker dateTime={new Date(state.end)} onChangeDateTime={(date) => dispatch({ type: "end", at: date.getTime() })} />
                {warnings.endsBeforeStart && <Warning error>endDateBeforeStartDate</Warning>}
              </CalculatorSection>
              <CalculatorSection number={3} header="duration">
                {split && (
                  <TimeSplitter
                    labels={[covered.current[0].timerName ?? "", covered.current[1].timerName ?? ""]}
                    ratio={state.ratio}
                    totalSeconds={state.seconds}
                    onRatioChange={(value) => dispatch({ type: "ratio", value })}
                    onDurationChange={(seconds) => dispatch({ type: "splitDuration", seconds })}
                  />
                )}
                <View style={styles.row}>
                  {!omitHours && (
                    <DurationField testID="timerCalculator.hours" spokenLabel="hours" suffix="h" value={state.hours} onChange={(value) => dispatch({ type: "hours", value })} />
                  )}
                  <DurationField testID="timerCalculator.minutes" spokenLabel="minutes" suffix="m" value={state.minutes} onChange={(value) => dispatch({ type: "minutes", value })} />
                </View>
              </CalculatorSection>
              <TouchTarget testID="timerCalculator.reset" onPress={() => dispatch({ type: "reset" })} style={styles.reset}>
                <IconFont name="refresh" size={20} secondary />
                <Text bold underline secondary>
                  resetAll
                </Text>
              </TouchTarget>
            </ScrollView>
          </KeyboardMagic>
          <Footer>
            <FooterTab space>
              <FooterButton testID="timerCalculator.cancel" tertiary otherLogData={footerLog} logTitle="cancel" onPress={() => setOpen(false)}>
                cancel
              </FooterButton>
              <FooterButton testID="timerCalculator.save" otherLogData={footerLog} logTitle="save" disabled={warnings.saveBlocked} onPress={() => void save()}>
                save
              </FooterButton>
            </FooterTab>
          </Footer>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, minHeight: "100%" },
  body: { padding: 20, gap: 16 },
  row: { flexDirection: "row", gap: 20 },
  reset: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
});
