/*
 * Turns days and day ranges into captions relative to the current day, falling back to localized
 * dates where no wording fits.
 */
import { dayjs, type DateInput } from "./dateLibrary";
import { calendarDaysBetween, today, tomorrow, yesterday } from "./dates";

export function describeSingleDay(day: DateInput, format = "L"): string {
  const value = dayjs(day);
  if (value.isSame(today(), "day")) return "Today";
  if (value.isSame(yesterday(), "day")) return "Yesterday";
  if (value.isSame(tomorrow(), "day")) return "Tomorrow";
  return value.format(format);
}

const DAY_COUNTS_WITH_CAPTION = Object.freeze([2, 7, 14, 30]);

export function describeDays(count: number): string | undefined {
  if (count === 1) return "Today";
  return DAY_COUNTS_WITH_CAPTION.includes(count) ? `Last ${count} Days` : undefined;
}

/** Caption of an inclusive range of whole days. */
export function describeDateRange(start: DateInput, lastDay: DateInput): string {
  // Both ends count, so the 1st to the 7th is 6 days apart but 7 days long.
  const count = calendarDaysBetween(start, lastDay) + 1;
  // "Last 7 Days" is true only of a range ending today; others show their dates.
  const named = dayjs(lastDay).isSame(today(), "day") ? describeDays(count) : undefined;
  if (named) return named;
  if (count === 1) return describeSingleDay(start);
  return `${dayjs(start).format("L")} - ${dayjs(lastDay).format("L")}`;
}
