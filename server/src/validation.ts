import { z, type ZodError } from "zod";

/** One readable sentence per problem, naming where in the body it is. */
export function describeZodError(error: ZodError): string {
  return error.issues
    .map((issue) => (issue.path.length ? `${issue.path.join(".")}: ${issue.message}` : issue.message))
    .join("; ");
}

/** Years a date may fall in: outside them a date is a typing slip, and the embedded database misreads some. */
export const SANE_YEARS = Object.freeze({ first: 1900, last: 2200 });

/** Longest stretch a duration may give, in seconds: a month. */
export const MAX_DURATION_SECONDS = 31 * 24 * 3600;

const UTC_OFFSET = /^[+-](\d{2}):(\d{2})$/;
// The offset forms an ISO instant may end in: Z, ±HH, ±HHMM, ±HH:MM.
const INSTANT_OFFSET = /(?:Z|[+-](\d{2}):?(\d{2})?)$/;
const YEAR_FIRST = /^(\d{4})-/;

function isSaneYear(year: number): boolean {
  return year >= SANE_YEARS.first && year <= SANE_YEARS.last;
}

function isOffsetInRange(hours: string | undefined, minutes: string | undefined): boolean {
  return Number(hours ?? 0) <= 14 && Number(minutes ?? 0) < 60;
}

/** ±HH:MM with at most 14 hours and under 60 minutes. */
export function isUtcOffset(text: string): boolean {
  const match = UTC_OFFSET.exec(text);
  return match !== null && isOffsetInRange(match[1], match[2]);
}

// Checking a name builds a formatter, a sizeable cost on every save; the valid names are
// a fixed few hundred, so each is checked once.
const validTimeZoneNames = new Set<string>();

export function isTimeZoneName(name: string): boolean {
  if (validTimeZoneNames.has(name)) return true;
  try {
    new Intl.DateTimeFormat("en", { timeZone: name });
    validTimeZoneNames.add(name);
    return true;
  } catch {
    return false;
  }
}

/** A real calendar day YYYY-MM-DD in the sane years: 2024-02-30 is refused, not rolled over into March. */
export function isSaneCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return isSaneYear(year) && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function isSaneInstantText(text: string): boolean {
  const offset = INSTANT_OFFSET.exec(text);
  return isSaneYear(Number(YEAR_FIRST.exec(text)?.[1])) && offset !== null && isOffsetInRange(offset[1], offset[2]) && !Number.isNaN(Date.parse(text));
}

const UTC_OFFSET_MESSAGE = "must be a UTC offset from -14:00 to +14:00, like +01:00";
const TIME_ZONE_NAME_MESSAGE = "is not a time-zone name";

export const utcOffset = z.string().refine(isUtcOffset, UTC_OFFSET_MESSAGE);

export const timeZoneName = z.string().max(100).refine(isTimeZoneName, TIME_ZONE_NAME_MESSAGE);

// Checked in one test each rather than as a choice of "" or the value: a choice that fails
// its first branch builds an error, which cost more than the rest of the request's checks.
/** A UTC offset, or "" where the caller sent none. */
export const utcOffsetOrNone = z.string().refine((text) => text === "" || isUtcOffset(text), UTC_OFFSET_MESSAGE);

/** A time-zone name, or "" where the caller sent none. */
export const timeZoneNameOrNone = z.string().max(100).refine((text) => text === "" || isTimeZoneName(text), TIME_ZONE_NAME_MESSAGE);

export const saneCalendarDate = z
  .string()
  .refine(isSaneCalendarDate, `Expected a date as YYYY-MM-DD in the years ${SANE_YEARS.first} to ${SANE_YEARS.last}`);

/** An ISO 8601 instant with its offset, in the sane years. */
export const saneInstant = z
  .string()
  .datetime({ offset: true })
  .refine(isSaneInstantText, `must be a time in the years ${SANE_YEARS.first} to ${SANE_YEARS.last} with an offset of at most 14 hours`);

export const saneDuration = z.number().finite().min(0).max(MAX_DURATION_SECONDS);
