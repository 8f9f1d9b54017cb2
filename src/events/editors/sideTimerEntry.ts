import type { EventDetails } from "../model";

/** What the side timers start from: the entry's start (now without one), kept as the timers' start only once the user chose it. */
export function prepLogEntryForSideTimer(
  entry: { startedAt?: Date | string | null; details?: EventDetails | null },
  userHasSelectedStartDate: boolean,
  now: Date = new Date(),
): { eventStartedAt: Date; timerStartedAt: Date | undefined; sideTimerDetails: EventDetails } {
  const started = entry.startedAt ? new Date(entry.startedAt) : undefined;
  const eventStartedAt = started && !Number.isNaN(started.getTime()) ? started : now;
  return {
    eventStartedAt,
    timerStartedAt: userHasSelectedStartDate ? eventStartedAt : undefined,
    sideTimerDetails: entry.details ?? {},
  };
}
