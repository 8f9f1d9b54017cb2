/** The fields of the calculator a user edits; the one not edited lately is worked out. */
export type CalculatorField = "duration" | "started" | "ended";

const RECOMPUTE_ORDER: readonly CalculatorField[] = Object.freeze(["duration", "started", "ended"]);

/** What the calculator opens from: the covered timers stopped at the opening. */
export interface CalculatorSetup {
  /** Seconds of each covered timer, the first timer first. */
  totals: readonly number[];
  /** Some covered timer has time or ran. */
  anyPresent: boolean;
  calculateFromStartTime: boolean;
  /** The entry's start, in milliseconds. */
  eventStartedAt: number;
  omitHours: boolean;
}

export interface CalculatorState {
  setup: CalculatorSetup;
  start: number;
  end: number;
  hours: number;
  minutes: number;
  /**
   * The duration the fields stand for: exact while it was worked out, so that a save
   * without typing keeps end minus start; the fields' sum once a field was typed.
   */
  seconds: number;
  /** The first timer's share of the duration, 0 to 1. */
  ratio: number;
  lastEdited: readonly CalculatorField[];
}

export type CalculatorAction =
  | { type: "open"; setup: CalculatorSetup }
  | { type: "reset" }
  | { type: "start"; at: number }
  | { type: "end"; at: number }
  | { type: "hours"; value: number }
  | { type: "minutes"; value: number }
  | { type: "ratio"; value: number }
  | { type: "splitDuration"; seconds: number };

const round2 = (value: number) => Math.round(value * 100) / 100;

export const clampRatio = (ratio: number) => (Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0.5);

/** Hours and minutes for a number of seconds; without hours the minutes carry the whole. */
export function durationFields(seconds: number, omitHours: boolean): { hours: number; minutes: number } {
  const hours = omitHours ? 0 : Math.floor(seconds / 3600);
  return { hours, minutes: round2((seconds - hours * 3600) / 60) };
}

function withDuration(state: CalculatorState, seconds: number): CalculatorState {
  return { ...state, seconds, ...durationFields(seconds, state.setup.omitHours) };
}

export function resetCalculator(setup: CalculatorSetup): CalculatorState {
  const total = setup.totals.reduce((sum, seconds) => sum + seconds, 0);
  const ratio = setup.totals.length < 2 ? 1 : total > 0 ? setup.totals[0] / total : 0.5;
  const start = setup.eventStartedAt;
  const end = start + total * 1000;
  const state: CalculatorState = {
    setup,
    start,
    end,
    hours: 0,
    minutes: 0,
    seconds: 0,
    ratio,
    lastEdited: setup.anyPresent || setup.calculateFromStartTime ? ["started"] : ["ended"],
  };
  return withDuration(state, (end - start) / 1000);
}

function recordEdit(list: readonly CalculatorField[], field: CalculatorField): readonly CalculatorField[] {
  if (list[list.length - 1] === field) return list;
  const next = [...list, field];
  return next.length > 2 ? next.slice(-2) : next;
}

function recompute(state: CalculatorState, edited: CalculatorField): CalculatorState {
  const lastEdited = recordEdit(state.lastEdited, edited);
  const target = RECOMPUTE_ORDER.find((field) => !lastEdited.includes(field));
  const next = { ...state, lastEdited };
  if (target === "started") return { ...next, start: next.end - next.seconds * 1000 };
  if (target === "ended") return { ...next, end: next.start + next.seconds * 1000 };
  return withDuration(next, (next.end - next.start) / 1000);
}

export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  switch (action.type) {
    case "open":
      return resetCalculator(action.setup);
    case "reset":
      return resetCalculator(state.setup);
    case "start":
      return recompute({ ...state, start: action.at }, "started");
    case "end":
      return recompute({ ...state, end: action.at }, "ended");
    case "hours":
      return recompute({ ...state, hours: action.value, seconds: action.value * 3600 + state.minutes * 60 }, "duration");
    case "minutes":
      return recompute({ ...state, minutes: action.value, seconds: state.hours * 3600 + action.value * 60 }, "duration");
    case "ratio":
      return { ...state, ratio: clampRatio(action.value) };
    case "splitDuration":
      return recompute(withDuration(state, action.seconds), "duration");
  }
}

/** Why the calculator cannot save at `now`: a start not before now, an end before the start. */
export function calculatorWarnings(state: CalculatorState, now: number) {
  const futureStart = !(state.start < now);
  const endsBeforeStart = state.end < state.start;
  return { futureStart, endsBeforeStart, saveBlocked: futureStart || endsBeforeStart };
}

/** The duration divided by the ratio: the first timer's seconds, then the second's. */
export function calculatorShares(state: CalculatorState): [number, number] {
  const first = state.seconds * state.ratio;
  return [first, state.seconds - first];
}
