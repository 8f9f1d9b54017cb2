import { t } from "../../core/text";
import { dayjs } from "../../core/utilities/dateLibrary";
import { formatAmount } from "../../core/utilities/formatAmount";
import { formatDurationShort } from "../../core/utilities/formatDurationShort";
import { roundHalfUp } from "../../core/utilities/numbers";
import { BLOOD_PRESSURE_DETAIL_KEY, BloodPressureMeasurement, MILESTONE_TAB_NAMES } from "../../shared/detailKeys";
import type { EventDetails } from "../../shared/eventDetails";
import { checkedFlagWords } from "../../ui/layout/optionKeyWords";
import type { EventStatus } from "../model/eventStatus";
import { getRunningTimers } from "../model/runningTimers";
import { SIDES } from "../model/sides";
import type { TimerDetails } from "../model/timerDetails";
import { summaryDate, summaryTime } from "./summaryFormats";

/** One detail line of the summary; every text is ready to show as it stands. */
export type SummaryLine =
  | { kind: "milestone" | "contents" | "amount" | "checked" | "bloodPressure" | "notes"; text: string }
  | { kind: "timers"; timers: TimerDetails[] }
  | { kind: "duration"; duration?: string; lastSide?: string };

export interface SummaryTime {
  date: string;
  /** The clock times, when the time since the event is not asked for. */
  times?: string;
  /** The instant (milliseconds) that the time-ago text counts from. */
  timeAgoFrom?: number;
}

export interface EventSummary {
  title: string;
  /** Absent while a timer runs. */
  time?: SummaryTime;
  lines: SummaryLine[];
}

export interface SummaryOptions {
  /** How many detail lines to show; 0 shows all. */
  count?: number;
  showTimeAgo?: boolean;
  timeAgoFromStart?: boolean;
}

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields => (typeof value === "object" && value !== null ? (value as Fields) : {});
const isNonZero = (value: unknown) => typeof value === "number" && value !== 0 && !Number.isNaN(value);
const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

function timeBlock(status: EventStatus, options: SummaryOptions, duration: number): SummaryTime | undefined {
  const { startedAt, endedAt } = status;
  if (!startedAt) return undefined;
  const date = summaryDate(startedAt);
  if (options.showTimeAgo) {
    const start = dayjs(startedAt).valueOf();
    // The end as the backend gives it; only a status without one falls back to start + duration.
    const end = endedAt ? dayjs(endedAt).valueOf() : start + duration * 1000;
    return { date, timeAgoFrom: options.timeAgoFromStart ? start : end };
  }
  const start = summaryTime(startedAt);
  return { date, times: endedAt && endedAt !== startedAt ? `${start} - ${summaryTime(endedAt)}` : start };
}

function durationLine(details: EventDetails, duration: number): SummaryLine | undefined {
  const lastSide = details.lastSide;
  const side = isText(lastSide) && lastSide !== SIDES.neither ? lastSide.charAt(0) : undefined;
  const text = duration > 0 ? formatDurationShort(duration) : undefined;
  return text || side ? { kind: "duration", duration: text, lastSide: side } : undefined;
}

function amountText(details: EventDetails, status: EventStatus): string | undefined {
  const temperature = fieldsOf(details.temperature);
  const degrees = typeof temperature.amount === "number" ? roundHalfUp(temperature.amount, 2) : 0;
  if (isNonZero(degrees)) return [String(degrees), temperature.units].filter(isText).join(" ");
  return formatAmount(status.totalDetails ?? {});
}

function bloodPressureText(details: EventDetails): string | undefined {
  const pressure = fieldsOf(details[BLOOD_PRESSURE_DETAIL_KEY]);
  const systolic = pressure[BloodPressureMeasurement.Systolic];
  const diastolic = pressure[BloodPressureMeasurement.Diastolic];
  return isNonZero(systolic) && isNonZero(diastolic) ? `${t("bp")}: ${String(systolic)}/${String(diastolic)}` : undefined;
}

const textLine = (kind: "milestone" | "contents" | "amount" | "bloodPressure", text: string | undefined): SummaryLine | undefined =>
  text ? { kind, text } : undefined;

/**
 * The summary of a status's latest entry: its title, its time block and its detail lines.
 * Texts a user typed (a custom name, a chosen option, the notes) stay as typed; text keys
 * (the event type, a milestone tab) show their texts.
 */
export function summarizeEventStatus(status: EventStatus, options: SummaryOptions = {}): EventSummary {
  const details = status.details ?? {};
  const duration = Number(status.totalDetails?.duration) || 0;
  const timers = getRunningTimers(details);
  const tab = MILESTONE_TAB_NAMES.find((name) => Object.hasOwn(details, name));
  const contents = [details.contents, details.selected].find(isText);
  const lines = [
    textLine("milestone", tab && t(tab)),
    timers.length > 0 ? ({ kind: "timers", timers } as const) : durationLine(details, duration),
    textLine("contents", contents),
    textLine("amount", amountText(details, status)),
    // Takes its place even when nothing is checked.
    { kind: "checked", text: checkedFlagWords(details).join(", ") } as const,
    textLine("bloodPressure", bloodPressureText(details)),
    { kind: "notes", text: status.notes || "--" } as const,
  ].filter((line): line is SummaryLine => line !== undefined);
  const count = options.count ?? 0;
  return {
    title: status.eventConfiguration?.name || t(status.title),
    time: timers.length > 0 ? undefined : timeBlock(status, options, duration),
    lines: count > 0 ? lines.slice(0, count) : lines,
  };
}
