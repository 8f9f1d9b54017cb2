import type { EventDetails } from "../../shared/eventDetails";
import { TIMER_KEYS, isRunningRecord } from "../../shared/eventDetails";
import { TimerDetails } from "./timerDetails";

const TIMER_KEY_SET: ReadonlySet<string> = new Set(TIMER_KEYS);

function runningKeys(details: EventDetails | null | undefined): string[] {
  if (!details) return [];
  return Object.keys(details).filter((key) => TIMER_KEY_SET.has(key) && isRunningRecord(details[key]));
}

/** True when one timer record of the status's or entry's details is running. */
export function hasRunningTimer(item: { details?: EventDetails | null } | null | undefined): boolean {
  return runningKeys(item?.details).length > 0;
}

/** The running timers of a details object, in the order of its keys. */
export function getRunningTimers(details: EventDetails | null | undefined): TimerDetails[] {
  return runningKeys(details).map((key) => new TimerDetails(details, key));
}
