import { dayjs } from "../../core/utilities/dateLibrary";

/**
 * A copy of the timestamp on the chosen day, its time of day kept. Built in one
 * step: setting month and day one after the other would turn 31 January into
 * 2 or 3 March on the way to February.
 */
export function withChosenDate(dateTime: Date, chosen: Date): Date {
  return new Date(
    chosen.getFullYear(),
    chosen.getMonth(),
    chosen.getDate(),
    dateTime.getHours(),
    dateTime.getMinutes(),
    dateTime.getSeconds(),
    dateTime.getMilliseconds(),
  );
}

/** A copy of the timestamp at the chosen hour, minute and second; its milliseconds stay. */
export function withChosenTime(dateTime: Date, chosen: Date): Date {
  const copy = new Date(dateTime.getTime());
  copy.setHours(chosen.getHours(), chosen.getMinutes(), chosen.getSeconds());
  return copy;
}

export const DATE_FORMAT = "MM/DD/YYYY";
export const TIME_FORMAT = "hh:mm a";

/** "MM/DD/YYYY" text to its day; a date value stays as it is. */
export function parseDateString(value: string | Date): Date {
  return typeof value === "string" ? dayjs(value, DATE_FORMAT).toDate() : value;
}

/** "hh:mm a" text to that time on the current day; a date value stays as it is. */
export function parseTimeString(value: string | Date): Date {
  if (typeof value !== "string") return value;
  const time = dayjs(value, TIME_FORMAT);
  return dayjs().hour(time.hour()).minute(time.minute()).second(0).millisecond(0).toDate();
}
