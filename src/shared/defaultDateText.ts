import { formatUtcOffset } from "./utcOffset";
import { wallClockIn, zoneOffsetMs } from "./zonedWallClock";

const WEEKDAYS = Object.freeze(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]);
const MONTHS = Object.freeze(["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]);

const two = (value: number) => String(value).padStart(2, "0");

interface WallClock {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
  offsetMinutes: number;
}

function localWallClock(moment: Date): WallClock {
  return {
    year: moment.getFullYear(),
    month: moment.getMonth(),
    day: moment.getDate(),
    weekday: moment.getDay(),
    hours: moment.getHours(),
    minutes: moment.getMinutes(),
    seconds: moment.getSeconds(),
    offsetMinutes: -moment.getTimezoneOffset(),
  };
}

function zonedWallClock(moment: Date, timeZone: string): WallClock {
  const wall = wallClockIn(moment, timeZone);
  return {
    year: wall.year,
    month: wall.month - 1,
    day: wall.day,
    weekday: new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay(),
    hours: wall.hour,
    minutes: wall.minute,
    seconds: wall.second,
    offsetMinutes: Math.round(zoneOffsetMs(moment, timeZone) / 60000),
  };
}

/**
 * A moment in the platform's default date text, "Thu Mar 14 2024 09:30:15 GMT+0100": in
 * local time, or in the named time zone when one is given.
 */
export function formatDefaultDateText(moment: Date, timeZone?: string): string {
  const clock = timeZone ? zonedWallClock(moment, timeZone) : localWallClock(moment);
  const zone = formatUtcOffset(clock.offsetMinutes).replace(":", "");
  const time = `${two(clock.hours)}:${two(clock.minutes)}:${two(clock.seconds)}`;
  return `${WEEKDAYS[clock.weekday]} ${MONTHS[clock.month]} ${two(clock.day)} ${clock.year} ${time} GMT${zone}`;
}

const DEFAULT_DATE_TEXT = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The moment of a default date text (a zone name after it is allowed); undefined when it is none. */
export function parseDefaultDateText(text: string | null | undefined): Date | undefined {
  const match = DEFAULT_DATE_TEXT.exec(text ?? "");
  if (!match) return undefined;
  const [, month, day, year, hours, minutes, seconds, sign, zoneHours, zoneMinutes] = match;
  const monthIndex = MONTHS.indexOf(month);
  if (monthIndex < 0) return undefined;
  const offsetMinutes = (sign === "-" ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  // Date.UTC would take years below 100 for 19xx; the year is set on its own.
  const wall = new Date(Date.UTC(2000, monthIndex, Number(day), Number(hours), Number(minutes), Number(seconds)));
  wall.setUTCFullYear(Number(year), monthIndex, Number(day));
  return new Date(wall.getTime() - offsetMinutes * 60000);
}
