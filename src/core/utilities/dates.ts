import { dayjs, type DateInput, type Dayjs } from "./dateLibrary";

/** One day in milliseconds. */
export const TwentyFourHours = 86400000;

export function today(): Dayjs {
  return dayjs().startOf("day");
}

export function yesterday(): Dayjs {
  return today().subtract(1, "day");
}

export function tomorrow(): Dayjs {
  return today().add(1, "day");
}

export type DateRangeUnit = "days" | "hours" | "weeks" | "months" | "years" | "minutes";

/** start, start + 1 unit, ... : one value per whole unit from start to end, plus one. */
export function buildDateRange(start: DateInput, end: DateInput, unit: DateRangeUnit = "days"): Dayjs[] {
  const first = dayjs(start);
  const count = dayjs(end).diff(first, unit) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => first.add(index, unit));
}

/** Calendar days from one day to another, whatever the hours of the days between. */
export function calendarDaysBetween(start: DateInput, end: DateInput): number {
  return dayjs(end).startOf("day").diff(dayjs(start).startOf("day"), "day");
}
