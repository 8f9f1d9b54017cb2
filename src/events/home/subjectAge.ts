import dayjs from "dayjs";

const DAYS_PER_MONTH = 30.436875;
const DAYS_PER_YEAR = 365.2425;

type Unit = "day" | "week" | "month" | "year";

function part(count: number, unit: Unit): string {
  const shown = Object.is(count, -0) ? 0 : count;
  return `${shown} ${unit}${shown === 1 ? "" : "s"}`;
}

/** The larger unit truncated, the smaller rounded; a part of 0 is left out. */
function twoParts(larger: number, largerUnit: Unit, smaller: number, smallerUnit: Unit): string {
  const parts: string[] = [];
  if (larger !== 0) parts.push(part(larger, largerUnit));
  if (smaller !== 0) parts.push(part(smaller, smallerUnit));
  return parts.join("  ");
}

/** Whole days from the start of the birth date to the start of today, in the phone's time zone. */
export function ageInDays(birthdate: Date | string, today: Date = new Date()): number {
  return dayjs(today).startOf("day").diff(dayjs(birthdate).startOf("day"), "day");
}

/** The age as the subject header writes it: "5 days", "3 weeks", "3 months  9 days", "2 years  1 month". */
export function describeAge(birthdate: Date | string, today: Date = new Date()): string {
  const days = ageInDays(birthdate, today);
  if (days < 14) return part(days, "day");
  if (days < 3 * DAYS_PER_MONTH) {
    const weeks = Math.trunc(days / 7);
    return twoParts(weeks, "week", Math.round(days - weeks * 7), "day");
  }
  if (days < 19 * DAYS_PER_MONTH) {
    const months = Math.trunc(days / DAYS_PER_MONTH);
    return twoParts(months, "month", Math.round(days - months * DAYS_PER_MONTH), "day");
  }
  const years = Math.trunc(days / DAYS_PER_YEAR);
  const months = Math.round((days - years * DAYS_PER_YEAR) / DAYS_PER_MONTH);
  // Rounding up to a whole year carries, so 730 days read "2 years", not "1 year  12 months".
  return months === 12 ? part(years + 1, "year") : twoParts(years, "year", months, "month");
}
