import { dayjs, type Dayjs } from "../../core/utilities/dateLibrary";
import { today } from "../../core/utilities/dates";

/** A range of whole days: start inclusive, end the first instant after the range. */
export interface DateRange {
  start: Dayjs;
  end: Dayjs;
}

export interface DateRangePreset {
  /** Days in the range. */
  days: number;
  /** Days from today back to the range's last day. */
  endsDaysAgo: number;
}

export const DATE_RANGE_PRESETS: readonly DateRangePreset[] = Object.freeze([
  { days: 1, endsDaysAgo: 0 },
  { days: 1, endsDaysAgo: 1 },
  { days: 2, endsDaysAgo: 0 },
  { days: 7, endsDaysAgo: 0 },
  { days: 14, endsDaysAgo: 0 },
  { days: 30, endsDaysAgo: 0 },
]);

/** Days are counted in calendar days from the start of today, whatever a daylight-saving change does to the hours. */
export function presetRange(preset: DateRangePreset, startOfToday: Dayjs = today()): DateRange {
  const lastDay = startOfToday.subtract(preset.endsDaysAgo, "day");
  return { start: lastDay.subtract(preset.days - 1, "day"), end: lastDay.add(1, "day") };
}

/** The range moved by its own length in whole calendar days; -1 moves it back, 1 forward. */
export function shiftRange({ start, end }: DateRange, direction: -1 | 1): DateRange {
  const days = Math.trunc(end.diff(start, "day"));
  return { start: start.add(direction * days, "day"), end: end.add(direction * days, "day") };
}

/** The custom From and To days, as the dialog holds them: the range's start and its last day. */
export interface CustomDays {
  from: Date;
  to: Date;
}

export function customDaysOf({ start, end }: DateRange): CustomDays {
  return { from: start.toDate(), to: end.subtract(1, "day").toDate() };
}

/** A From after To drags To along, and a To before From drags From, so a range spans at least one day. */
export function chooseFrom(days: CustomDays, from: Date): CustomDays {
  return { from, to: from > days.to ? from : days.to };
}

export function chooseTo(days: CustomDays, to: Date): CustomDays {
  return { from: to < days.from ? to : days.from, to };
}

export function customRange({ from, to }: CustomDays): DateRange {
  return { start: dayjs(from).startOf("day"), end: dayjs(to).startOf("day").add(1, "day") };
}
