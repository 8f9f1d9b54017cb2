/*
 * These tests exercise the calculator's reducer and the splitter's arithmetic as plain functions,
 * with no rendering. A helper builds an opening state from a partial setup and folds a list of
 * actions through the reducer, so a test reads as a sequence of edits. Start and end are compared
 * as London clock times, durations as hours and minutes. The splitter is tested alone first, then
 * with its result fed into the calculator as a ratio and a duration.
 */
import { dayjs } from "../../../core/utilities/dateLibrary";
import {
  calculatorReducer,
  calculatorShares,
  calculatorWarnings,
  resetCalculator,
  type CalculatorAction,
  type CalculatorSetup,
  type CalculatorState,
} from "../timerCalculator";
import { retypeSplit, splitMinutes } from "../timeSplit";

const at = (local: string) => dayjs.tz(local, "Europe/London").valueOf();
const clock = (ms: number) => dayjs(ms).tz("Europe/London").format("MM-DD HH:mm");

/**
 * The defaults describe one timer with no time in an entry begun at 09:00. A test names just what
 * differs, and must set the total and the presence flag separately, as neither is derived from the
 * other.
 */
function open(setup: Partial<CalculatorSetup>, ...actions: CalculatorAction[]): CalculatorState {
  const initial = resetCalculator({
    totals: [0],
    anyPresent: false,
    calculateFromStartTime: false,
    eventStartedAt: at("2024-06-14 09:00"),
    omitHours: false,
    ...setup,
  });
  return actions.reduce(calculatorReducer, initial);
}

const fields = (state: CalculatorState) => ({
  start: clock(state.start),
  end: clock(state.end),
  hours: state.hours,
  minutes: state.minutes,
  lastEdited: state.lastEdited,
});

describe("the timer calculator", () => {
  test("opens on the timers' total from the entry's start", () => {
    expect(fields(open({ totals: [600], anyPresent: true }))).toEqual({
      start: "06-14 09:00",
      end: "06-14 09:10",
      hours: 0,
      minutes: 10,
      lastEdited: ["started"],
    });
    // 5430 s are 1 h and 30.5 min. With the presence flag left false, the end counts as the field
    // edited first, which later decides what a typed duration moves.
    expect(open({ totals: [5430] })).toMatchObject({ hours: 1, minutes: 30.5, lastEdited: ["ended"] });
    expect(open({ totals: [5430], omitHours: true })).toMatchObject({ hours: 0, minutes: 90.5 });
    expect(open({ totals: [0], calculateFromStartTime: true }).lastEdited).toEqual(["started"]);
  });

  test.each([
    ["two timers with time", [1200, 600], 2 / 3],
    ["two timers without time", [0, 0], 0.5],
    ["one timer", [600], 1],
  ])("the ratio of %s", (_name, totals, ratio) => {
    expect(open({ totals }).ratio).toBeCloseTo(ratio);
  });

  test("divides a retyped duration by the ratio", () => {
    // The opening ratio is 1200 / 1800, so the 3600 s typed split into 2400 and 1200. Typing a
    // duration leaves the ratio alone.
    expect(calculatorShares(open({ totals: [1200, 600], anyPresent: true }, { type: "minutes", value: 60 }))).toEqual([2400, 1200]);
    expect(calculatorShares(open({ totals: [0, 0] }, { type: "minutes", value: 30 }))).toEqual([900, 900]);
    expect(calculatorShares(open({ totals: [0] }))).toEqual([0, 0]);
  });

  test("a duration typed into a set without time moves the start back; one with time moves the end", () => {
    // Here the end is the remembered edit, so adding the duration leaves the start to be worked
    // out: 09:00 less 30 min. In the next case the start is remembered, and the end moves instead.
    expect(fields(open({ totals: [0] }, { type: "minutes", value: 30 }))).toMatchObject({ start: "06-14 08:30", end: "06-14 09:00" });
    expect(fields(open({ totals: [600], anyPresent: true }, { type: "minutes", value: 30 }))).toMatchObject({
      start: "06-14 09:00",
      end: "06-14 09:30",
    });
  });

  test("recomputes the field not edited of the last two", () => {
    // The rows run in order on one state. The first three edits touch only start and end, so the
    // duration follows: 08:00 to 09:10 is 1 h 10 min. Typing one hour keeps the 30 min already
    // shown and drops the end from the last two, so the end becomes 08:15 plus 1 h 30 min. Typing
    // hours again leaves the list as it is and moves the end once more.
    const edits: [CalculatorAction, Partial<ReturnType<typeof fields>>][] = [
      [{ type: "start", at: at("2024-06-14 08:00") }, { hours: 1, minutes: 10, lastEdited: ["started"] }],
      [{ type: "end", at: at("2024-06-14 08:45") }, { hours: 0, minutes: 45, lastEdited: ["started", "ended"] }],
      [{ type: "start", at: at("2024-06-14 08:15") }, { hours: 0, minutes: 30, lastEdited: ["ended", "started"] }],
      [{ type: "hours", value: 1 }, { start: "06-14 08:15", end: "06-14 09:45", lastEdited: ["started", "duration"] }],
      [{ type: "hours", value: 2 }, { end: "06-14 10:45", lastEdited: ["started", "duration"] }],
    ];
    let state = open({ totals: [600], anyPresent: true });
    for (const [action, expected] of edits) {
      state = calculatorReducer(state, action);
      expect(fields(state)).toMatchObject(expected);
    }
  });

  test("saves end minus start unrounded until a duration field is typed", () => {
    const untyped = open({ totals: [3725] });
    expect(untyped.minutes).toBe(2.08);
    expect(calculatorShares(untyped)).toEqual([3725, 0]);
    // Typing even the same hour makes the rounded fields count: 3600 + 2.08 × 60 = 3724.8 s,
    // against the exact 3725 before.
    expect(calculatorShares(calculatorReducer(untyped, { type: "hours", value: 1 }))[0]).toBeCloseTo(3724.8);
  });

  test("counts the real hours of a stretch across a change of summer time", () => {
    const spring = open({ eventStartedAt: at("2024-03-31 00:30") }, { type: "end", at: at("2024-03-31 02:30") });
    // The autumn end is given in UTC to pick the second of the two 01:30s. The times are instants
    // in milliseconds, so their difference needs no correction for the zone.
    const autumn = open({ eventStartedAt: at("2024-10-27 00:30") }, { type: "end", at: dayjs("2024-10-27T01:30:00Z").valueOf() });
    expect([spring.hours, spring.minutes, autumn.hours, autumn.minutes]).toEqual([1, 0, 2, 0]);
  });

  test("refuses a start not before now and an end before the start", () => {
    const now = at("2024-06-14 12:00");
    const state = open({ totals: [600], anyPresent: true });
    expect(calculatorWarnings(state, now)).toEqual({ futureStart: false, endsBeforeStart: false, saveBlocked: false });
    // A start equal to now is already refused, since the check needs it to be strictly earlier.
    expect(calculatorWarnings(calculatorReducer(state, { type: "start", at: now }), now)).toMatchObject({ futureStart: true, saveBlocked: true });
    const backwards = calculatorReducer(calculatorReducer(state, { type: "start", at: at("2024-06-14 10:00") }), { type: "end", at: at("2024-06-14 09:30") });
    expect(calculatorWarnings(backwards, now)).toMatchObject({ endsBeforeStart: true, saveBlocked: true });
  });

  test("holds the ratio to 0..1 and Reset All returns to the opening", () => {
    const state = open({ totals: [600, 600] }, { type: "ratio", value: -2 }, { type: "minutes", value: 45 });
    expect(state.ratio).toBe(0);
    expect(calculatorReducer(state, { type: "ratio", value: 4 }).ratio).toBe(1);
    // Reset rebuilds the state from the setup it carries, which the edits leave untouched, so
    // ratio, fields and edit history all return together.
    expect(calculatorReducer(state, { type: "reset" })).toEqual(open({ totals: [600, 600] }));
  });
});

describe("the time splitter", () => {
  test("shows each side's minutes at the slider's position", () => {
    expect(splitMinutes(1800, 0.5)).toEqual([15, 15]);
    // 1000 s are 16.667 min. The first side rounds to 5.56, and the second is what remains after
    // that rounding, 11.107, shown as 11.11.
    expect(splitMinutes(1000, 1 / 3)).toEqual([5.56, 11.11]);
  });

  test.each([
    ["15 first minutes of a 30-minute total split evenly", 0, 15, { position: 0.5, totalSeconds: 1800 }],
    ["45 first minutes", 0, 45, { position: 0.75, totalSeconds: 3600 }],
    ["5 second minutes", 1, 5, { position: 0.75, totalSeconds: 1200 }],
    ["negative first minutes", 0, -10, { position: 0, totalSeconds: 300 }],
    ["minutes that leave no total", 0, -15, { position: 0.5, totalSeconds: 0 }],
  ] as const)("typing %s", (_name, side, minutes, expected) => {
    // The start is 900 s on each side. Typing 45 first minutes gives 2700 + 900 = 3600 s and a
    // share of 0.75. Typing −10 gives −600 + 900 = 300 s, whose share of −2 is held to 0. At −15
    // the total is 0, so the position falls back to 0.5 rather than dividing by zero.
    expect(retypeSplit(1800, 0.5, side, minutes)).toEqual(expected);
  });

  test("a negative side typed in the splitter stores no negative share", () => {
    const { position, totalSeconds } = retypeSplit(1800, 0.5, 0, -10);
    const state = open({ totals: [900, 900] }, { type: "ratio", value: position }, { type: "splitDuration", seconds: totalSeconds });
    // With the position at 0 and 300 s in all, the whole duration goes to the second timer.
    expect(calculatorShares(state)).toEqual([0, 300]);
    expect(state).toMatchObject({ hours: 0, minutes: 5 });
  });
});
