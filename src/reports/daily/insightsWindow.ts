import type { PresentedRow } from "../kit";

/** Rows of a page drawn at first, and how many more each time the user nears the end. */
export const INITIAL_WINDOW = 5;
export const WINDOW_STEP = 5;

/** The rows among the window's first `size` that the filter does not hide: the ones drawn. */
export function visibleRowsInWindow(rows: readonly PresentedRow[], size: number): PresentedRow[] {
  const visible: PresentedRow[] = [];
  const end = Math.min(size, rows.length);
  for (let index = 0; index < end; index++) if (!rows[index].isHiddenByFilter) visible.push(rows[index]);
  return visible;
}

/**
 * The window grown by a step. Hidden rows count towards the window but add nothing to the
 * drawing, so a step of hidden rows alone is taken at once with the next: the end of the
 * drawn rows would still be in view, and the list would otherwise wait for a scroll that
 * cannot come.
 */
export function grownWindow(rows: readonly PresentedRow[], size: number): number {
  let grown = size;
  do {
    grown += WINDOW_STEP;
  } while (grown < rows.length && !rows.slice(grown - WINDOW_STEP, grown).some((row) => !row.isHiddenByFilter));
  return grown;
}
