import type { Subject } from "../../events/model";

const DEFAULT_DAY_BEGINS = 7 * 3600;
const DEFAULT_NIGHT_BEGINS = 19 * 3600;

// Formatters are costly to build; a log holds few zones, and a year of entries asks each often.
const clocks = new Map<string, Intl.DateTimeFormat | null>();

function clockIn(zone: string | undefined): Intl.DateTimeFormat | null {
  const key = zone ?? "";
  if (!clocks.has(key)) {
    try {
      clocks.set(key, new Intl.DateTimeFormat("en-US", { timeZone: zone || undefined, hourCycle: "h23", hour: "numeric", minute: "numeric", second: "numeric" }));
    } catch {
      clocks.set(key, null);
    }
  }
  return clocks.get(key) ?? null;
}

/** Seconds since midnight on the clocks of the zone (the phone's own when the zone is unknown). */
export function secondsOfDayIn(instant: Date, zone: string | undefined): number {
  const clock = clockIn(zone) ?? clockIn(undefined);
  if (!clock) return instant.getHours() * 3600 + instant.getMinutes() * 60 + instant.getSeconds();
  const parts: Record<string, number> = {};
  for (const part of clock.formatToParts(instant)) parts[part.type] = Number(part.value);
  return (parts.hour % 24) * 3600 + parts.minute * 60 + parts.second;
}

const secondsOfDay = (time: Date | undefined, fallback: number) =>
  time ? time.getHours() * 3600 + time.getMinutes() * 60 + time.getSeconds() : fallback;

/**
 * True when the entry started during the subject's day: from the time its day begins up to,
 * not including, the time its night begins, on the clocks of the zone the entry was logged in.
 */
export function isDuringDay(entry: { startedAt: string; timezoneName?: string }, subject: Pick<Subject, "dayBeginsAt" | "dayEndsAt"> | undefined): boolean {
  const dayBegins = secondsOfDay(subject?.dayBeginsAt, DEFAULT_DAY_BEGINS);
  const nightBegins = secondsOfDay(subject?.dayEndsAt, DEFAULT_NIGHT_BEGINS);
  const started = new Date(entry.startedAt);
  if (Number.isNaN(started.getTime())) return true;
  const time = secondsOfDayIn(started, entry.timezoneName);
  // A day that runs past midnight holds the times on either side of it.
  return dayBegins <= nightBegins ? time >= dayBegins && time < nightBegins : time >= dayBegins || time < nightBegins;
}
