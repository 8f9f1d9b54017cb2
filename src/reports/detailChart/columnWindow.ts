import { COLUMN_WIDTH } from "./chartLayout";

/** The day columns drawn with their bars, from `first` to `last` (both included); empty when `last < first`. */
export interface ColumnWindow {
  first: number;
  last: number;
}

/** Columns drawn beyond each side of the view, so that a column scrolling in has its bars already. */
const OVERSCAN = 1;

/**
 * The day columns in the viewport at a horizontal scroll position, and one more on each side.
 * The row starts with an hour column, so day column i begins at (i + 1) column widths.
 */
export function columnsInView(scrollX: number, viewportWidth: number, columnCount: number): ColumnWindow {
  const daysX = scrollX - COLUMN_WIDTH;
  const first = Math.max(0, Math.floor(daysX / COLUMN_WIDTH) - OVERSCAN);
  const last = Math.min(columnCount - 1, Math.ceil((daysX + viewportWidth) / COLUMN_WIDTH) - 1 + OVERSCAN);
  return { first, last: Math.max(first - 1, last) };
}

/**
 * How many column drawings a viewport needs: the most columns it shows at once (one more than
 * fit whole, when it is scrolled between two) with one on each side. No window is wider.
 */
export function slotCountFor(viewportWidth: number): number {
  return Math.ceil(viewportWidth / COLUMN_WIDTH) + 1 + 2 * OVERSCAN;
}

/**
 * Which drawing shows which column of the window, in column order: column i in drawing i modulo
 * `slotCount`. A column keeps its drawing while it stays in the window, and the one that leaves
 * hands its drawing to the one that comes in, so a scroll redraws one column rather than making one.
 */
export function columnSlots(window: ColumnWindow, slotCount: number): Array<{ slot: number; column: number }> {
  const slots: Array<{ slot: number; column: number }> = [];
  for (let column = window.first; column <= window.last; column++) slots.push({ slot: column % slotCount, column });
  return slots;
}

export const sameWindow = (a: ColumnWindow, b: ColumnWindow) => a.first === b.first && a.last === b.last;
