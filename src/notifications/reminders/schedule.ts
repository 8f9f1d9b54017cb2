import { readStoredReminder, repeats, type Reminder } from "./reminder";
import { addCalendarDays } from "./wallClock";

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 24 * 60;

export type Occurrence = [time: Date, reminder: Reminder];

/**
 * The reminder's first `count` occurrences at or after `now`. Repeats in whole days keep the
 * start's wall-clock time in the zone, across changes of daylight-saving time; shorter or
 * uneven repeats keep their interval.
 */
function occurrencesOf(reminder: Reminder, count: number, now: Date, timeZone: string): Date[] {
  const start = reminder.startDate.getTime();
  const from = now.getTime();
  if (!repeats(reminder)) return start >= from ? [reminder.startDate] : [];
  const minutes = reminder.recurrencyMinutes as number;
  const times: Date[] = [];
  if (minutes % MINUTES_PER_DAY === 0) {
    const days = minutes / MINUTES_PER_DAY;
    // An estimate a step early, since offsets may move occurrences by an hour either way.
    let step = Math.max(0, Math.floor((from - start) / (minutes * MINUTE_MS)) - 1);
    while (times.length < count) {
      const time = addCalendarDays(reminder.startDate, step * days, timeZone);
      if (time.getTime() >= from) times.push(time);
      step += 1;
    }
    return times;
  }
  const interval = minutes * MINUTE_MS;
  const first = Math.max(0, Math.ceil((from - start) / interval));
  for (let step = first; times.length < count; step += 1) times.push(new Date(start + step * interval));
  return times;
}

/**
 * The first `count` occurrences of all reminders together that are not yet past, in time
 * order; occurrences at the same time keep the reminders' order.
 */
export function upcomingOccurrences(reminders: readonly Reminder[], count: number, now: Date, timeZone: string): Occurrence[] {
  return reminders
    .flatMap((reminder) => occurrencesOf(reminder, count, now, timeZone).map((time): Occurrence => [time, reminder]))
    .sort(([a], [b]) => a.getTime() - b.getTime())
    .slice(0, count);
}

/** All reminders, in the order they were saved. */
export class Schedule {
  private constructor(private reminders: Reminder[]) {}

  /** The reminders of a stored text; a text that is no list of reminders gives none. */
  static fromJson(text: string): Schedule {
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = [];
    }
    const list = Array.isArray(stored) ? stored : [];
    return new Schedule(list.map(readStoredReminder).filter((reminder): reminder is Reminder => reminder !== undefined));
  }

  toJson(): string {
    return JSON.stringify(this.reminders);
  }

  map<T>(transform: (reminder: Reminder, index: number) => T): T[] {
    return this.reminders.map(transform);
  }

  add(reminder: Reminder): void {
    this.reminders.push(reminder);
  }

  /** Drops every reminder for which the test holds; gives this same schedule. */
  remove(test: (reminder: Reminder) => boolean): Schedule {
    this.reminders = this.reminders.filter((reminder) => !test(reminder));
    return this;
  }

  take(count: number, now: Date, timeZone: string): Occurrence[] {
    return upcomingOccurrences(this.reminders, count, now, timeZone);
  }
}
