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
 * The day columns whose bars to draw at a horizontal scroll position: those in the viewport
 * and `overscan` more on each side, from `first` to `last` (both included). The row starts
 * with an hour column, so day column i begins at (i + 1) column widths.
 */
export function visibleColumns(scrollX: number, viewportWidth: number, columnCount: number, overscan = 2): { first: number; last: number } {
  const daysX = scrollX - COLUMN_WIDTH;
  const first = Math.max(0, Math.floor(daysX / COLUMN_WIDTH) - overscan);
  const last = Math.min(columnCount - 1, Math.ceil((daysX + viewportWidth) / COLUMN_WIDTH) - 1 + overscan);
  return { first, last };
}
