import type { SubjectRecord } from "../../api/operations/wireTypes";
import { deepEqual } from "../../core/utilities/values";
import type { EventType } from "../../events/model/eventType";
import { repeats, type Reminder } from "./reminder";
import { notificationTexts, type Frequency } from "./reminderTexts";

/** What the reminder editor holds until Save. */
export interface ReminderDraft {
  subject?: SubjectRecord;
  eventType?: EventType;
  /** The chosen day, at its start. */
  date: Date;
  /** Only its hour and minute count. */
  time: Date;
  repeating: boolean;
  /** Absent until set in the picker or taken over from the edited reminder. */
  frequency?: Frequency;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function initialDraft(reminder: Reminder | undefined, now: Date): ReminderDraft {
  if (!reminder) return { date: startOfDay(now), time: now, repeating: false };
  const minutes = reminder.recurrencyMinutes ?? 0;
  return {
    subject: reminder.subject,
    date: startOfDay(reminder.startDate),
    time: reminder.startDate,
    repeating: repeats(reminder),
    frequency: repeats(reminder) ? [Math.floor(minutes / 60), minutes % 60] : undefined,
  };
}

/** The chosen day at the chosen time of day, seconds dropped; on a day of a clock change too. */
export function draftStart({ date, time }: Pick<ReminderDraft, "date" | "time">): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes());
}

export function intervalMinutes([hours, minutes]: Frequency): number {
  return 60 * (hours ?? 0) + (minutes ?? 0);
}

/**
 * The subject id and extra type to list event types by: while the subject chosen is the
 * reminder's own, its stored type comes first even when the subject no longer has it.
 */
export function eventTypeListing(subject: SubjectRecord | undefined, reminder: Reminder | undefined): [subjectId?: string, extra?: EventType] {
  const ownSubject = deepEqual(subject ?? null, reminder?.subject ?? null);
  return [subject?.id, ownSubject ? reminder?.event : undefined];
}

/**
 * The type to select from the listed ones: the selected type while the list holds it, else the
 * reminder's own type when nothing was selected yet, else the list's first.
 */
export function eventTypeToSelect(listed: readonly EventType[], selected: EventType | undefined, storedEvent: EventType | undefined): EventType | undefined {
  if (listed.length === 0) return selected;
  if (selected && listed.some((type) => deepEqual(type, selected))) return selected;
  const own = !selected && storedEvent ? listed.find((type) => deepEqual(type, storedEvent)) : undefined;
  return own ?? listed[0];
}

/** The reminder that Save stores; a repeat set to no minutes gives 0, which rings once. */
export function reminderToSave(draft: ReminderDraft & { eventType: EventType }, nuvioReminderId: string): Reminder {
  const { subject, eventType, repeating, frequency } = draft;
  return {
    ...notificationTexts(eventType.caption, subject),
    nuvioReminderId,
    startDate: draftStart(draft),
    event: eventType,
    ...(subject ? { subject } : {}),
    ...(repeating && frequency ? { recurrencyMinutes: intervalMinutes(frequency) } : {}),
  };
}
