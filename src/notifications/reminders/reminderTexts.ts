import type { SubjectRecord } from "../../api/operations/wireTypes";
import { AppInformation } from "../../core/appInformation";
import { t, translateTemplate } from "../../core/text";
import { dayjs } from "../../core/utilities/dateLibrary";
import { repeats, type Reminder } from "./reminder";

/** Hours and minutes as the picker holds them; either may be empty. */
export type Frequency = [hours: number | undefined, minutes: number | undefined];

const split = (minutes: number) => [Math.floor(minutes / 60), minutes % 60] as const;

/** "1h 30m", "30m", "1h 0m": the hours are left out when there are none. */
export function repeatIntervalText(minutes: number): string {
  const [hours, rest] = split(minutes);
  return hours > 0 ? `${hours}h ${rest}m` : `${rest}m`;
}

/** "1h 30m", "30m", "1h": units without a value are left out. */
function intervalInWords(minutes: number): string {
  const [hours, rest] = split(minutes);
  return [hours > 0 && `${hours}h`, rest > 0 && `${rest}m`].filter(Boolean).join(" ");
}

/** The small lines under a reminder's heading in the list. */
export function reminderRowLines(reminder: Reminder): string[] {
  const start = dayjs(reminder.startDate);
  if (!repeats(reminder)) return [start.format("[Date:] lll")];
  return [`Every ${repeatIntervalText(reminder.recurrencyMinutes as number)}`, start.format("[Starting at] LT")];
}

/** The frequency picker's trigger: "Every 2 Hours 30 Minutes", or the field's name while none is set. */
export function frequencyText([hours, minutes]: Frequency): string {
  if (!hours && !minutes) return t("reminderDelay");
  return ["Every", hours ? `${hours} ${t("hours")}` : "", minutes ? `${minutes} ${t("minutes")}` : ""].filter(Boolean).join(" ");
}

export interface SummaryInput {
  caption: string;
  subject?: SubjectRecord;
  /** The minutes between occurrences when the reminder repeats. */
  intervalMinutes?: number;
  start: Date;
  now: Date;
}

/** "You'll receive a bottle reminder for Ann every 1h 30m starting at 8:30 PM." */
export function summarySentence({ caption, subject, intervalMinutes, start, now }: SummaryInput): string {
  const reminder = `You'll receive a ${t(caption).toLowerCase()} reminder${subject ? ` for ${subject.name ?? ""}` : ""}`;
  const when = dayjs(start);
  // A repeat of no minutes rings once, so it reads as a single reminder.
  const repetition = intervalMinutes
    ? `every ${intervalInWords(intervalMinutes)} starting`
    : when.isSame(now, "day")
      ? ""
      : `on ${when.format("ll")}`;
  return [reminder, repetition, `at ${when.format("LT")}.`].filter(Boolean).join(" ");
}

/** The notification's title and body for the event type and subject. */
export function notificationTexts(caption: string, subject?: SubjectRecord): Pick<Reminder, "title" | "message"> {
  return {
    title: translateTemplate("reminderTitle", { appName: AppInformation.appName, selectedEventCaption: caption }),
    message: translateTemplate("reminderText", {
      selectedEvent: t(caption).toLowerCase(),
      subjectName: subject ? ` for ${subject.name ?? ""}` : "",
    }),
  };
}
