import { dayjs, type DateInput } from "../../core/utilities/dateLibrary";

const LOCAL_DAY = "YYYY-MM-DD";

/** The local calendar day of an instant, as a text two days compare by. */
export const localDay = (instant: DateInput) => dayjs(instant).format(LOCAL_DAY);

/** Whether the drawn row at `index` opens a day: the first one, or one on another day than the row above. */
export function opensDay(rows: readonly { eventLogEntry: { startedAt: string } }[], index: number): boolean {
  return index === 0 || localDay(rows[index].eventLogEntry.startedAt) !== localDay(rows[index - 1].eventLogEntry.startedAt);
}

const NAMED_DAYS: ReadonlyArray<[number, string]> = [
  [0, "Today"],
  [-1, "Yesterday"],
  [1, "Tomorrow"],
];

/** A day header's text: the named days near today, else the date written out ("March 31st, 2024"). */
export function dateHeaderText(date: DateInput, now: DateInput = new Date()): string {
  const day = dayjs(date).startOf("day");
  const today = dayjs(now).startOf("day");
  const named = NAMED_DAYS.find(([offset]) => day.isSame(today.add(offset, "day"), "day"));
  return named ? named[1] : day.format("MMMM Do, YYYY");
}
