import type { ButtonConfigurationMap } from "./buttonConfiguration";
import { getDefaultDetails, timerKind } from "./defaultDetails";
import { effectiveConfiguration, type ConfiguredSubject } from "./effectiveConfiguration";
import type { EventDetails } from "../../shared/eventDetails";
import type { SavedEventLogEntry } from "./eventLogEntry";
import type { EventStatus } from "./eventStatus";
import { getRunningTimers, hasRunningTimer } from "./runningTimers";
import { buildSavedLogEntry } from "./savedLogEntry";
import { SIDES } from "./sides";
import { TimerDetails } from "./timerDetails";

export type OneTouchAction = "create" | "start" | "stop";

export interface OneTouchContext {
  now?: Date;
  timezoneName?: string;
}

/** The side a new side-timed entry starts on: the other one after the last, the left one first. */
function nextSide(lastSide: unknown): "left" | "right" {
  return lastSide === SIDES.left ? "right" : "left";
}

function stoppedDetails(details: EventDetails, now: Date): EventDetails {
  const patch: EventDetails = {};
  for (const timer of getRunningTimers(details)) Object.assign(patch, new TimerDetails(details, timer.timerKey).toggleTimer(now));
  return { ...details, ...patch };
}

/**
 * The entry a long press saves, and what it does: a running entry is stopped; else a
 * type with a timer starts a new entry whose timer runs from now; else a complete entry
 * is created from the type's defaults.
 */
export function createOrUpdateEventStatusForOneTouch(
  status: EventStatus,
  subject: ConfiguredSubject,
  defaults?: ButtonConfigurationMap | null,
  { now = new Date(), timezoneName }: OneTouchContext = {},
): [SavedEventLogEntry, OneTouchAction] {
  if (hasRunningTimer(status) && status.lastLogEntryId && status.startedAt) {
    const entry = buildSavedLogEntry(
      {
        id: status.lastLogEntryId,
        eventId: status.eventId,
        title: status.title,
        notes: status.notes,
        details: stoppedDetails(status.details ?? {}, now),
        startedAt: status.startedAt,
      },
      { timezoneName },
    );
    return [entry, "stop"];
  }

  const configuration = effectiveConfiguration(status.title, subject, defaults);
  const kind = timerKind(status.title, configuration);
  const fresh = { eventId: status.eventId, title: status.title, startedAt: now };
  if (kind === "sides") {
    const side = nextSide(status.details?.lastSide);
    const details = { ...new TimerDetails({}, side).toggleTimer(now), lastSide: SIDES[side] };
    return [buildSavedLogEntry({ ...fresh, details }, { timezoneName }), "start"];
  }
  const details = getDefaultDetails(status.title, configuration);
  if (kind === "single") {
    Object.assign(details, new TimerDetails({}, "timer").toggleTimer(now));
    return [buildSavedLogEntry({ ...fresh, details }, { timezoneName }), "start"];
  }
  return [buildSavedLogEntry({ ...fresh, details }, { timezoneName }), "create"];
}
