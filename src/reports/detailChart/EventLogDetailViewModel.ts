import { TIMER_KEYS, isTimerRecord } from "../../shared/eventDetails";
import { dayjs, type DateInput, type Dayjs } from "../../core/utilities/dateLibrary";
import type { EventLogEntry } from "../../events/model";

const DAY_MS = 24 * 3600 * 1000;

/** Where an entry's part on one day sits in that day's column, in percent. */
export interface DetailPercentages {
  /** From the day's 00:00 by the clock, in percent of the day. */
  startPercentage: number;
  /** To the part's end by the clock (or the day's end), in percent of 24 hours. */
  durationPercentage: number;
}

/** How far a moment stands into its day by the clock, in percent of 24 hours. */
function clockPercentage(moment: Dayjs): number {
  const clockMs = (moment.hour() * 3600 + moment.minute() * 60 + moment.second()) * 1000 + moment.millisecond();
  return (clockMs / DAY_MS) * 100;
}

/** How long the entry has lasted: its stored durations, and any running stretch up to `now`. */
function lastedMs(entry: EventLogEntry, now: number): number {
  let seconds = 0;
  let counted = false;
  for (const key of TIMER_KEYS) {
    const record = entry.details?.[key];
    if (!isTimerRecord(record)) continue;
    counted = true;
    seconds += typeof record.duration === "number" && Number.isFinite(record.duration) ? record.duration : 0;
    if (record.currentStartTime !== undefined && record.currentStartTime !== null) {
      const runningSince = new Date(record.currentStartTime).getTime();
      if (Number.isFinite(runningSince)) seconds += Math.max(0, now - runningSince) / 1000;
    }
  }
  if (!counted) seconds = entry.totalDetails?.duration ?? 0;
  return Math.max(0, seconds * 1000);
}

/** A presented entry as the chart draws it: its start a date-time, its bar's place worked out per day. */
export class EventLogDetailViewModel {
  [field: string]: unknown;
  id?: string;
  title: string;
  details: EventLogEntry["details"];
  notes?: string;
  eventConfiguration?: EventLogEntry["eventConfiguration"];
  isDayEvent?: boolean;
  startedAt: Dayjs;
  // Private to the class, so that a copy of the view model carries only the entry's fields.
  readonly #endsAtMs: number;

  constructor(entry: EventLogEntry, now: number = Date.now()) {
    this.title = entry.title;
    this.details = entry.details;
    Object.assign(this, entry);
    this.startedAt = dayjs(entry.startedAt);
    this.#endsAtMs = this.startedAt.valueOf() + lastedMs(entry, now);
  }

  /** When the entry ends (or, running, has lasted until), in milliseconds. */
  get endsAtMs(): number {
    return this.#endsAtMs;
  }

  /**
   * The entry's part on the day that starts at `day` (local 00:00), or nothing when it has
   * none. An entry across midnight has a part on each day it touches; one without duration
   * is a point on its start day only.
   */
  getDetailPercentages(day: DateInput): DetailPercentages | undefined {
    const dayStart = dayjs(day).startOf("day");
    const dayStartMs = dayStart.valueOf();
    const nextDayMs = dayStart.add(1, "day").valueOf();
    const startMs = this.startedAt.valueOf();
    if (!Number.isFinite(startMs) || startMs >= nextDayMs) return undefined;
    if (startMs < dayStartMs && this.#endsAtMs <= dayStartMs) return undefined;
    const partStart = startMs < dayStartMs ? dayStart : this.startedAt;
    // Both ends by the clock, so that a bar stands between its hour labels on a day of 23 or 25
    // hours too; a stretch in the hour the clocks repeat can end before it starts, and is a point.
    const startPercentage = clockPercentage(partStart);
    const endPercentage = this.#endsAtMs >= nextDayMs ? 100 : clockPercentage(dayjs(this.#endsAtMs));
    const durationPercentage = Math.max(0, endPercentage - startPercentage);
    return { startPercentage, durationPercentage };
  }
}
