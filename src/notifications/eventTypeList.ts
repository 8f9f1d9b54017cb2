import type { SubjectRecord } from "../api/operations/wireTypes";
import { isEventType } from "../core/utilities/eventTypes";
import { uniqueBy } from "../core/utilities/values";
import type { AppEvent } from "../api/operations/wireTypes";
import type { EventType } from "../events/model/eventType";
import { Subject } from "../events/model/subject";

/**
 * The event types of the subject with the given id (of all subjects without one), each under
 * the subject's own name and icon for it: the extra type first, then by app event and subject;
 * of equal icon and caption only the first stays. Empty until both lists are there.
 */
export function eventTypeList(
  subjects: readonly SubjectRecord[] | undefined,
  appEvents: readonly AppEvent[] | undefined,
  subjectId?: string,
  extra?: unknown,
): EventType[] {
  if (!subjects || !appEvents) return [];
  const counted = subjects.map(Subject.parseApiResponse).filter((subject) => subjectId === undefined || subject.id === subjectId);
  const types: EventType[] = isEventType(extra) ? [extra] : [];
  for (const { id, title } of appEvents) {
    for (const subject of counted) {
      const configuration = subject.buttonConfiguration[title];
      types.push({ id, title, caption: configuration?.name || title, icon: configuration?.icon || title });
    }
  }
  return uniqueBy(types, ({ icon, caption }) => [icon, caption]);
}
