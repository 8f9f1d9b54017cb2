import type { LazyPresentedLog, PresentedRow } from "../kit";

/** Rows of a page drawn at first, and how many more each time the user nears the end. */
export const INITIAL_WINDOW = 5;
export const WINDOW_STEP = 5;

/** The rows among the log's first `size` that the filter does not hide: the ones drawn. Only those are presented. */
export function visibleRowsInWindow(log: LazyPresentedLog, size: number): PresentedRow[] {
  return log.rows(size).filter((row) => !row.isHiddenByFilter);
}

/**
 * The window grown by a step. Hidden rows count towards the window but add nothing to the
 * drawing, so a step of hidden rows alone is taken at once with the next: the end of the
 * drawn rows would still be in view, and the list would otherwise wait for a scroll that
 * cannot come.
 */
export function grownWindow(log: LazyPresentedLog, size: number): number {
  let grown = size;
  do {
    grown += WINDOW_STEP;
  } while (grown < log.length && !log.rows(grown).slice(grown - WINDOW_STEP).some((row) => !row.isHiddenByFilter));
  return grown;
}
