import { zoneOffsetMs, type ZonedWallClock as WallTime } from "../../../src/shared/zonedWallClock";

/** A wall-clock time as the app writes filter times: "YYYY-MM-DD HH:mm:ss". */
export const LOCAL_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The fields of a local time text when it names a real moment of the calendar, else nothing. */
export function parseLocalTime(text: string): WallTime | undefined {
  const match = LOCAL_TIME_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  const isDay = check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
  if (!isDay || hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}

/** How far the zone's clocks are ahead of UTC at the instant, in milliseconds. */
const offsetAt = (zone: string, instantMs: number) => zoneOffsetMs(new Date(instantMs), zone);

const DAY_MS = 86_400_000;

/**
 * The instant at which the zone's clocks show the wall time. A time shown twice (clocks
 * going back) is its first showing; a time skipped (clocks going forward) counts with the
 * offset before the change, which puts a skipped midnight at the day's first real moment.
 */
export function zonedTimeToInstant(wall: WallTime, zone: string): Date {
  const wallMs = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  const before = offsetAt(zone, wallMs - DAY_MS);
  const after = offsetAt(zone, wallMs + DAY_MS);
  const shown = [wallMs - before, wallMs - after].filter((instant) => offsetAt(zone, instant) === wallMs - instant);
  return new Date(shown.length > 0 ? Math.min(...shown) : wallMs - before);
}
