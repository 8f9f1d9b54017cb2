import { t } from "../../core/text";
import { dayjs } from "../../core/utilities/dateLibrary";
import { formatAmount } from "../../core/utilities/formatAmount";
import { formatDurationShort } from "../../core/utilities/formatDurationShort";
import { splitWords } from "../../core/utilities/wordCase";
import type { EventLogEntry } from "../model/eventLogEntry";
import type { EventStatus } from "../model/eventStatus";
import { SIDES } from "../model/sides";
import type { TimerDetails } from "../model/timerDetails";

const clockTime = (instant: string) => dayjs(instant).format("h:mm a");

/** "3:05 pm - 3:40 pm", the start alone when the end is the same instant; nothing without a start. */
export function eventTimeText({ startedAt, endedAt }: Pick<EventLogEntry, "startedAt" | "endedAt">): string | undefined {
  if (!startedAt) return undefined;
  const start = clockTime(startedAt);
  return endedAt && !dayjs(endedAt).isSame(startedAt) ? `${start} - ${clockTime(endedAt)}` : start;
}

/** L, R or Both for a side timer, Timer for the single one. */
export function runningTimerLabel(timer: TimerDetails): string {
  return Object.hasOwn(SIDES, timer.timerKey) ? t(SIDES[timer.timerKey as keyof typeof SIDES]) : t("timer");
}

/** Words split at blanks, hyphens and case changes, each capitalised: "Edit Bottle Feeding Event". */
export function startCase(text: string): string {
  return splitWords(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/** "3:05pm on 6/14, 1h 5m Last: L, 4 oz": the start, then at most two of duration, amount and mixed. */
export function logEntrySubtitle(status: EventStatus): string {
  const { startedAt, totalDetails, details } = status;
  const start = startedAt ? `${dayjs(startedAt).format("h:mma")} ${t("on")} ${dayjs(startedAt).format("M/D")}` : undefined;
  if (!totalDetails) return start ?? "";
  const lastSide = details?.lastSide;
  const side = typeof lastSide === "string" && lastSide && lastSide !== SIDES.neither ? ` ${t("last")}: ${lastSide.charAt(0)}` : "";
  const duration = totalDetails.duration ? formatDurationShort(totalDetails.duration) + side : undefined;
  const amount = formatAmount({ amount: totalDetails.amount, units: totalDetails.units });
  const mixed = details?.mixed ? t("mixedWord") : undefined;
  const parts = [duration, amount, mixed].filter((part): part is string => Boolean(part)).slice(0, 2);
  return [start, ...parts].filter(Boolean).join(", ");
}
