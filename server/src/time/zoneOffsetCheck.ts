import { formatUtcOffset } from "../../../src/shared/utcOffset";
import { zoneOffsetMs } from "../../../src/shared/zonedWallClock";

const HOUR_MS = 60 * 60 * 1000;
// Callers send a handful of zone and offset pairs; this holds every pair of a busy day.
const MAX_VERDICTS = 10_000;

// Each verdict reads a zone's clocks five times, which cost more than the rest of a request's
// checks; it changes only with the hour, so each pair is reckoned once an hour.
const verdicts = new Map<string, boolean>();

/**
 * Whether the named zone's clocks stand at `offset` at some time within a day of `at` (from
 * the start of its hour). A phone that has not yet caught up with a change of its zone's
 * clocks still matches; an offset the zone never has near that time does not. Zones change
 * their clocks at most once in such a span, so its ends and middle show every offset it holds.
 */
export function zoneHasOffsetNear(zone: string, offset: string, at: Date): boolean {
  const hourStart = Math.floor(at.getTime() / HOUR_MS) * HOUR_MS;
  const key = `${zone} ${offset} ${hourStart}`;
  let verdict = verdicts.get(key);
  if (verdict === undefined) {
    verdict = [-24, -12, 0, 12, 24].some((hours) => formatUtcOffset(Math.round(zoneOffsetMs(new Date(hourStart + hours * HOUR_MS), zone) / 60_000)) === offset);
    if (verdicts.size >= MAX_VERDICTS) verdicts.clear();
    verdicts.set(key, verdict);
  }
  return verdict;
}
