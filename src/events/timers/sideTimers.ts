import { SIDES, TimerDetails, type EventDetails, type Instant } from "../model";

/** By Side shows the left and right timers; Both shows the one timer for both sides. */
export type SideMode = "bySide" | "both";

export const SIDE_TIMER_KEYS = Object.freeze(["left", "right", "both"] as const);
export type SideTimerKey = (typeof SIDE_TIMER_KEYS)[number];

export const SHOWN_SIDE_KEYS: Readonly<Record<SideMode, readonly SideTimerKey[]>> = Object.freeze({
  bySide: Object.freeze(["left", "right"] as const),
  both: Object.freeze(["both"] as const),
});

export type SideTimers = Readonly<Record<SideTimerKey, TimerDetails>>;

export function buildSideTimers(details: EventDetails, timerStartedAt?: Instant): SideTimers {
  const timer = (key: SideTimerKey) => new TimerDetails(details, key, undefined, timerStartedAt);
  return { left: timer("left"), right: timer("right"), both: timer("both") };
}

/** Both when the both timer has time; else By Side, unless nothing has time and the type times both by default. */
export function initialSideMode(details: EventDetails, timesBothByDefault = false): SideMode {
  const timers = buildSideTimers(details);
  if (timers.both.isPresent) return "both";
  if (timers.left.isPresent || timers.right.isPresent) return "bySide";
  return timesBothByDefault ? "both" : "bySide";
}

/** The records a timer change saves: every timer with time, running, or explicitly at zero. */
function timerRecords(timers: SideTimers): EventDetails {
  const records: EventDetails = {};
  for (const key of SIDE_TIMER_KEYS) {
    const timer = timers[key];
    if (timer.isPresent || timer.details?.duration === 0) records[key] = timer.details;
  }
  return records;
}

export interface SideToggle {
  details: EventDetails;
  mode: SideMode;
  key: SideTimerKey;
  now: Instant;
  calculateFromStartTime: boolean;
  timerStartedAt?: Instant;
}

/**
 * Toggles one shown timer after stopping the other shown ones, so that one side runs at a
 * time, and answers the patch to save with the toggled side as the last side. The first
 * start is back-dated only while no timer of the set has time: a later side counts from
 * the tap, or the stretch since the entry's start would be counted twice.
 */
export function toggleSideTimer({ details, mode, key, now, calculateFromStartTime, timerStartedAt }: SideToggle): EventDetails {
  const timers = buildSideTimers(details, timerStartedAt);
  const backDate = calculateFromStartTime && !SIDE_TIMER_KEYS.some((side) => timers[side].isPresent);
  for (const other of SHOWN_SIDE_KEYS[mode]) if (other !== key) timers[other].stopTimer(now);
  timers[key].toggleTimer(now, backDate);
  return { lastSide: SIDES[key], ...timerRecords(timers) };
}

/**
 * Switches between By Side and Both, moving the time shown before onto the timers shown
 * after: halved onto left and right (the odd second to the left), whole onto both. The
 * patch clears the last side; there is none when no time was moved.
 */
export function switchSideMode(details: EventDetails, mode: SideMode, now: Instant): { mode: SideMode; patch?: EventDetails } {
  const next: SideMode = mode === "bySide" ? "both" : "bySide";
  const timers = buildSideTimers(details);
  for (const key of SIDE_TIMER_KEYS) timers[key].stopTimer(now);
  const shownBefore = SHOWN_SIDE_KEYS[mode].map((key) => timers[key]);
  const total = shownBefore.reduce((sum, timer) => sum + timer.seconds, 0);
  for (const timer of shownBefore) timer.resetDuration();
  if (next === "bySide") {
    const left = Math.floor(total / 2 + 0.5);
    timers.left.updateDurationWithParts([0, 0, left]);
    timers.right.updateDurationWithParts([0, 0, total - left]);
  } else {
    timers.both.updateDurationWithParts([0, 0, total]);
  }
  if (total === 0) return { mode: next };
  return { mode: next, patch: { lastSide: undefined, ...timerRecords(timers) } };
}
