import { buildDateRange } from "../../core/utilities/dates";
import { dayjs, type DateInput, type Dayjs } from "../../core/utilities/dateLibrary";

export const SCALE_INTERVAL_MINUTES = 60;
export const TIME_RANGE_COUNT = 24;
/** A bar's corner radius; a bar reaches this far beyond its start and its end. */
export const BORDER_RADIUS = 6;
export const COLUMN_WIDTH = 60;
export const DATE_CELL_HEIGHT = 35;
export const BAR_WIDTH = 12;
const MIN_HOUR_HEIGHT = 30;

/** An hour row's height for a window: a 24th of it, and never under 30. */
export function hourHeightFor(windowHeight: number): number {
  return Math.max(MIN_HOUR_HEIGHT, windowHeight / TIME_RANGE_COUNT);
}

/** The chart's days: each from the range's first to the day before its exclusive end. */
export function chartDays(startedAt: DateInput, endedAt: DateInput): Dayjs[] {
  return buildDateRange(dayjs(startedAt).startOf("day"), dayjs(endedAt).subtract(1, "day").startOf("day"));
}

/** "12a", "1a" ... "11a", "12p" ... "11p": the hour of the label's row, `interval` minutes per row. */
export function hourLabel(intervalIndex: number, interval: number = SCALE_INTERVAL_MINUTES): string {
  const minutes = (((intervalIndex * interval) % 1440) + 1440) % 1440;
  const hour = Math.floor(minutes / 60);
  return `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? "a" : "p"}`;
}

/** A bar's place in a column body of `bodyHeight`: from its start to its end, reaching the radius beyond each. */
export function barFrame(percentages: { startPercentage: number; durationPercentage: number }, bodyHeight: number): { top: number; height: number } {
  return {
    top: (bodyHeight * percentages.startPercentage) / 100 - BORDER_RADIUS,
    height: 2 * BORDER_RADIUS + (bodyHeight * percentages.durationPercentage) / 100,
  };
}

/**
 * How far down the chart opens: the latest entry's start (of `startedAt`, local time) an hour
 * below the top of the view, or the top when there is none.
 */
export function openingScrollY(latest: Dayjs | undefined, bodyHeight: number): number {
  if (!latest) return 0;
  const minutes = latest.hour() * 60 + latest.minute();
  const hourHeight = bodyHeight / TIME_RANGE_COUNT;
  return Math.max(0, DATE_CELL_HEIGHT + (bodyHeight * minutes) / (24 * 60) - hourHeight);
}

/**
 * The entries of each chart day, by the day's index: each entry under every day it
 * touches, so that a column looks only at its own. Within a day they come in drawing order
 * (`stackingOf`, lowest first, else as given), so that a bar drawn later lies over one drawn
 * before it without a stacking order of its own, which would cost the browser a layer per bar.
 */
export function entriesByChartDay<Entry extends { title: string; startedAt: Dayjs; endsAtMs: number }>(
  entries: readonly Entry[],
  days: readonly Dayjs[],
  stackingOf: (title: string) => number,
): Entry[][] {
  const index = new Map(days.map((day, position) => [day.format("YYYY-MM-DD"), position]));
  const byDay: Entry[][] = days.map(() => []);
  const inDrawingOrder = entries
    .map((entry, position) => ({ entry, position, stacking: stackingOf(entry.title) }))
    .sort((a, b) => a.stacking - b.stacking || a.position - b.position)
    .map(({ entry }) => entry);
  for (const entry of inDrawingOrder) {
    let day = entry.startedAt.startOf("day");
    do {
      const position = index.get(day.format("YYYY-MM-DD"));
      if (position !== undefined) byDay[position].push(entry);
      day = day.add(1, "day");
    } while (day.valueOf() < entry.endsAtMs);
  }
  return byDay;
}
