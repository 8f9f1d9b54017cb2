import { dayjs, type DateInput, type Dayjs } from "../../core/utilities/dateLibrary";
import { formatDurationShort } from "../../core/utilities/formatDurationShort";
import { t } from "../../core/text";
import { SIDES } from "../model/sides";
import type { TimerDetails } from "../model/timerDetails";

/** 3:05p: the 12-hour clock whose am or pm keeps only its letter. */
export const summaryTime = (instant: DateInput) => dayjs(instant).format("h:mma").slice(0, -1);

/** 06/14/24. */
export const summaryDate = (instant: DateInput) => dayjs(instant).format("MM/DD/YY");

const isSideKey = (key: string): key is keyof typeof SIDES => Object.hasOwn(SIDES, key);

/** A running timer's summary line: "L 12m 5s" for a side, the bare duration for the single timer. */
export function runningTimerLine(timer: TimerDetails, now: Dayjs): string {
  const prefix = isSideKey(timer.timerKey) ? `${SIDES[timer.timerKey].charAt(0)} ` : "";
  return prefix + formatDurationShort(timer.totalSeconds(now));
}

/** "2h 5m ago" for a time gone by, "in 3m 10s" for a time still to come. */
export function timeAgoText(fromMs: number, nowMs: number): { text: string; future: boolean } {
  const difference = nowMs - fromMs;
  if (difference >= 0) return { text: `${formatDurationShort(difference / 1000)} ${t("ago")}`, future: false };
  return { text: `${t("inTime")} ${formatDurationShort(-difference / 1000)}`, future: true };
}
