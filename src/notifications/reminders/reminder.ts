import type { SubjectRecord } from "../../api/operations/wireTypes";
import type { EventType } from "../../events/model/eventType";

/** One phone-local reminder; kept as JSON in the phone's store and never sent to the backend. */
export interface Reminder {
  /** Given when the reminder is first saved, kept on every later save. */
  nuvioReminderId: string;
  title: string;
  message: string;
  /** The first (or only) time it rings, in whole minutes. */
  startDate: Date;
  event: EventType;
  subject?: SubjectRecord;
  /** Minutes between occurrences; absent or 0 for a reminder that rings once. */
  recurrencyMinutes?: number;
}

/** Whether it rings again after its start. */
export function repeats(reminder: Pick<Reminder, "recurrencyMinutes">): boolean {
  const minutes = reminder.recurrencyMinutes;
  return typeof minutes === "number" && Number.isFinite(minutes) && minutes > 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A stored reminder as the app uses it, or none when the record is too broken to ring or to be
 * shown. An older form stored the event as its key alone; it reads as the type of that key.
 */
export function readStoredReminder(stored: unknown): Reminder | undefined {
  if (!isRecord(stored) || typeof stored.nuvioReminderId !== "string") return undefined;
  const startDate = new Date(typeof stored.startDate === "string" || typeof stored.startDate === "number" ? stored.startDate : NaN);
  if (Number.isNaN(startDate.getTime())) return undefined;
  const event = typeof stored.event === "string" ? { caption: stored.event, icon: stored.event, title: stored.event } : stored.event;
  if (!isRecord(event)) return undefined;
  return {
    ...stored,
    nuvioReminderId: stored.nuvioReminderId,
    title: typeof stored.title === "string" ? stored.title : "",
    message: typeof stored.message === "string" ? stored.message : "",
    startDate,
    event: event as unknown as EventType,
  } as Reminder;
}
