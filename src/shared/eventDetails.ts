/** A measured value; pounds are held as decimal pounds (7 lb 8 oz is 7.5). */
export interface Amount {
  amount?: number;
  units?: string;
}

/** One stopwatch kept inside an entry's details; other fields placed in it stay with it. */
export interface TimerRecord {
  /** Seconds of finished running stretches. */
  duration?: number;
  /** Start of the running stretch, present only while the timer runs (ISO text once saved). */
  currentStartTime?: string | Date;
  [field: string]: unknown;
}

/** The per-type detail object of an entry; its keys depend on the editor that wrote it. */
export type EventDetails = Record<string, unknown>;

/** The backend's totals of an entry; the app never writes them. */
export interface TotalDetails {
  units?: string | null;
  amount?: number | null;
  duration?: number | null;
}

/** The details keys under which timer records live. */
export const TIMER_KEYS = Object.freeze(["timer", "left", "right", "both"] as const);
export type TimerKey = (typeof TIMER_KEYS)[number];

export function isTimerRecord(value: unknown): value is TimerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** True when the record holds a running stretch. */
export function isRunningRecord(value: unknown): value is TimerRecord {
  return isTimerRecord(value) && value.currentStartTime !== undefined && value.currentStartTime !== null;
}
