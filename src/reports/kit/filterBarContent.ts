import type { EventLogEntry } from "../../core/records/eventLogEntry";
import type { EventTypeDescriptor } from "../../core/records/eventTypeDescriptor";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { areEventTypesEqual, getEventType } from "../../core/utilities/eventTypes";

/** The event types of a log, the first of each kind (equal by icon), in the log's order. */
export function offeredEventTypes(eventLog: readonly Pick<EventLogEntry, "title" | "details" | "eventConfiguration">[]): EventTypeDescriptor[] {
  const offered = new Map<string, EventTypeDescriptor>();
  for (const entry of eventLog) {
    const eventType = getEventType(entry);
    if (!offered.has(eventType.icon)) offered.set(eventType.icon, eventType);
  }
  return [...offered.values()];
}

/** The offered types that the filter does not hide. */
export function shownEventTypes(offered: readonly EventTypeDescriptor[], hidden: readonly EventTypeDescriptor[]): EventTypeDescriptor[] {
  return offered.filter((eventType) => !hidden.some((hiddenType) => areEventTypesEqual(eventType, hiddenType)));
}

/** The shared screenshot's subtitle: the first and the last day of the range (its end is exclusive). */
export function shareSubtitle(startedAt: Dayjs, endedAt: Dayjs): string {
  return `${startedAt.format("L")} to ${endedAt.subtract(1, "day").format("L")}`;
}
