import { dayjs } from "../../core/utilities/dateLibrary";

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const offsetMs = (instant: number, timeZone: string) => dayjs(instant).tz(timeZone).utcOffset() * MINUTE_MS;

/**
 * The instant at which the zone's clocks read the given wall-clock time (written as if it
 * were UTC). A time that occurs twice, as clocks go back, gives its first occurrence; a time
 * that the clocks skip, as they go forward, gives the instant it would be without the change.
 */
function instantOfWallClock(wallClock: number, timeZone: string): number {
  const offsets = [offsetMs(wallClock - DAY_MS, timeZone), offsetMs(wallClock + DAY_MS, timeZone)];
  const matching = offsets.map((offset) => wallClock - offset).filter((instant) => instant + offsetMs(instant, timeZone) === wallClock);
  return matching.length > 0 ? Math.min(...matching) : wallClock - (offsets[0] as number);
}

/** The instant `days` calendar days after the given one, at the same wall-clock time in the zone. */
export function addCalendarDays(instant: Date, days: number, timeZone: string): Date {
  const local = dayjs(instant).tz(timeZone);
  const wallClock = Date.UTC(local.year(), local.month(), local.date() + days, local.hour(), local.minute(), local.second(), local.millisecond());
  return new Date(instantOfWallClock(wallClock, timeZone));
}
