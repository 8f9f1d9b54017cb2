import { formatUtcOffset } from "../../../src/shared/utcOffset";
import { zoneOffsetMs } from "../../../src/shared/zonedWallClock";

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether the named zone's clocks stand at `offset` at some time within a day of `at`. A
 * phone that has not yet caught up with a change of its zone's clocks still matches; an
 * offset the zone never has near that time does not. Zones change their clocks at most
 * once in such a span, so its ends and middle show every offset it holds.
 */
export function zoneHasOffsetNear(zone: string, offset: string, at: Date): boolean {
  return [-24, -12, 0, 12, 24].some((hours) => formatUtcOffset(Math.round(zoneOffsetMs(new Date(at.getTime() + hours * HOUR_MS), zone) / 60_000)) === offset);
}
