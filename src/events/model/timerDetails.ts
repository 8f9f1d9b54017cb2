/*
 * Wraps one timer record taken from an entry's details and tells how long it has run and whether
 * it still runs. Seconds of finished stretches sit in `duration`, while a running stretch is held
 * only as its start instant, so totals depend on the `now` passed in. A change builds a new record
 * from the old one, holds it on the instance and returns it as a patch.
 */
import dayjs from "dayjs";
import duration, { type Duration } from "dayjs/plugin/duration";
import type { EventDetails, TimerRecord } from "../../shared/eventDetails";
import { isTimerRecord } from "../../shared/eventDetails";

// `totalDuration` relies on this plugin for `dayjs.duration`, so it must be registered before that
// method is called.
dayjs.extend(duration);

export type Instant = Date | string | number | dayjs.Dayjs;
export type TimerPatch = EventDetails;

function toMillis(instant: Instant): number {
  return dayjs(instant).valueOf();
}

/**
 * One stored timer of an entry's details. Changing operations keep the new record and
 * return it as a patch under the timer key; the caller merges the patch into the entry.
 */
export class TimerDetails {
  readonly timerName?: string;
  readonly timerKey: string;
  details?: TimerRecord;
  startedAt?: Instant;
  readonly detailChangeHandler?: (patch: TimerPatch) => void;

  constructor(
    entryDetails: EventDetails | null | undefined,
    timerName?: string,
    detailChangeHandler?: (patch: TimerPatch) => void,
    startedAt?: Instant,
  ) {
    this.timerName = timerName;
    this.timerKey = timerName ?? "timer";
    const record = entryDetails?.[this.timerKey];
    // A value under the key that is not a timer record reads as no timer: zero seconds, not
    // running.
    this.details = isTimerRecord(record) ? record : undefined;
    this.startedAt = startedAt;
    this.detailChangeHandler = detailChangeHandler;
  }

  get seconds(): number {
    const value = this.details?.duration;
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  }

  /**
   * A null start and a missing one both come out as undefined, so `isActive` needs a single test.
   */
  get currentStartTime(): TimerRecord["currentStartTime"] {
    return this.details?.currentStartTime ?? undefined;
  }

  get isActive(): boolean {
    return this.currentStartTime !== undefined;
  }

  get isPresent(): boolean {
    return this.isActive || this.seconds > 0;
  }

  /** Whole seconds of the running stretch; a start after now counts nothing yet. */
  runningDuration(now: Instant): number {
    const start = this.currentStartTime;
    if (start === undefined) return 0;
    const elapsed = (toMillis(now) - toMillis(start)) / 1000;
    // Written as a negation so that NaN, which an unreadable date yields, also counts 0.
    if (!(elapsed > 0)) return 0;
    // Rounds to the nearest second: 89.5 elapsed gives 90, 89.4 gives 89.
    return Math.floor(elapsed + 0.5);
  }

  totalSeconds(now: Instant): number {
    return this.seconds + this.runningDuration(now);
  }

  totalDuration(now: Instant): Duration {
    return dayjs.duration(this.totalSeconds(now), "seconds");
  }

  /** Starts a stopped timer or stops a running one; only a first start of an empty timer is back-dated. */
  toggleTimer(now: Instant, backDate = false): TimerPatch {
    const record: TimerRecord = { ...this.details };
    // Adds the running stretch before its start is dropped: 60 stored and started 30 seconds ago
    // gives 90. For a stopped timer the added part is 0.
    record.duration = this.seconds + this.runningDuration(now);
    if (record.currentStartTime !== undefined && record.currentStartTime !== null) {
      delete record.currentStartTime;
    } else {
      const reference = record.duration === 0 && backDate ? this.startedAt : undefined;
      record.currentStartTime = new Date(toMillis(reference ?? now));
    }
    return this.keep(record);
  }

  /**
   * The guard matters because toggling a running timer would stop it.
   */
  startTimer(now: Instant): void {
    if (!this.isActive) this.toggleTimer(now);
  }

  stopTimer(now: Instant): void {
    if (this.isActive) this.toggleTimer(now);
  }

  /**
   * Keeps `currentStartTime`, so a running timer goes on counting from its old start.
   */
  resetDuration(): TimerPatch {
    return this.keep({ ...this.details, duration: 0 });
  }

  updateDuration(value: Duration): TimerPatch {
    return this.keep({ ...this.details, duration: value.asSeconds() });
  }

  /**
   * Missing parts count 0; [1, 2, 3] gives 3600 + 120 + 3 = 3723 seconds.
   */
  updateDurationWithParts([hours = 0, minutes = 0, seconds = 0]: readonly (number | undefined)[]): TimerPatch {
    return this.keep({ ...this.details, duration: hours * 3600 + minutes * 60 + seconds });
  }

  onDetailChange(fields: Partial<TimerRecord>): TimerPatch {
    return this.keep({ ...this.details, ...fields });
  }

  clearStartTime(): void {
    this.startedAt = undefined;
  }

  private keep(record: TimerRecord): TimerPatch {
    this.details = record;
    return { [this.timerKey]: record };
  }
}
