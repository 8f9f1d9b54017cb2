/** The journal draws this many entries at first, and this many more each time the end nears. */
export const JOURNAL_WINDOW_STEP = 10;

/** The window after the end of the drawn rows came near: one step wider, unless it already holds every entry. */
export function widenedWindow(size: number, entryCount: number): number {
  return size >= entryCount ? size : size + JOURNAL_WINDOW_STEP;
}
