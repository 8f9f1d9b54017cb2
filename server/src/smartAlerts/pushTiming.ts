import { formatDefaultDateText } from "../../../src/shared/defaultDateText";
import type { SmartAlertRow } from "./smartAlertReaders";

/** A moment with the time zone its texts are written in. */
export interface ZonedTime {
  at: Date;
  timeZone: string;
}

/** What the timing of an entry's pushes reads of it. */
export interface TimedEntry {
  startedAt: Date;
  endedAt: Date;
  isRunning: boolean;
  timezoneName: string;
}

export type TimedAlert = Pick<SmartAlertRow, "notificationDelayInMinutes" | "notificationDelayBasedOnEndTime" | "isDisabled">;

/** The alerts counted from one basis of the entry, with that basis. */
export interface PushBatch<Alert extends TimedAlert> {
  baseTime: ZonedTime;
  alerts: Alert[];
}

/** The base time plus the delay: when the push is due, and that moment as the push's text. */
export function sendTimeOf(baseTime: ZonedTime, delayInMinutes: number): { at: Date; text: string } {
  const at = new Date(baseTime.at.getTime() + delayInMinutes * 60_000);
  return { at, text: formatDefaultDateText(at, baseTime.timeZone) };
}

/**
 * How long before a save a push may have fallen due and still be sent, at once: a 0-minute
 * alert, or a short delay on an entry logged a little late. One longer past would tell news
 * that is no longer true.
 */
export const LATE_PUSH_GRACE_MS = 5 * 60_000;

/**
 * The entry's pushes, one batch per basis: the enabled alerts counted from its start, and
 * those counted from its end once no timer of it runs. An alert due more than the grace
 * before `now` is left out, and so is one already due whose push `wasSent` (a later save of
 * the entry must not send it again).
 */
export function planEntryPushes<Alert extends TimedAlert>(
  entry: TimedEntry,
  alerts: readonly Alert[],
  now: Date,
  wasSent: (alert: Alert) => boolean = () => false,
): PushBatch<Alert>[] {
  const isWanted = (alert: Alert, dueAt: number) =>
    dueAt > now.getTime() || (dueAt >= now.getTime() - LATE_PUSH_GRACE_MS && !wasSent(alert));
  const batch = (at: Date, basedOnEnd: boolean): PushBatch<Alert> => {
    const baseTime = { at, timeZone: entry.timezoneName };
    return {
      baseTime,
      alerts: alerts.filter(
        (alert) =>
          !alert.isDisabled &&
          alert.notificationDelayBasedOnEndTime === basedOnEnd &&
          isWanted(alert, sendTimeOf(baseTime, alert.notificationDelayInMinutes).at.getTime()),
      ),
    };
  };
  const batches = [batch(entry.startedAt, false)];
  if (!entry.isRunning) batches.push(batch(entry.endedAt, true));
  return batches.filter((candidate) => candidate.alerts.length > 0);
}
