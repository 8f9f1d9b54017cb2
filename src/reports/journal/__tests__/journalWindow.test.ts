/*
 * Checks that the journal's window grows by ten while entries remain beyond it and otherwise keeps
 * its size.
 */
import { widenedWindow } from "../journalWindow";

describe("the journal's window", () => {
  it.each([
    ["25 entries: the first ten, then ten more", 10, 25, 20],
    ["the window reaches past the last entries", 20, 25, 30],
    ["every entry already drawn: it stays", 30, 25, 30],
    ["fewer entries than the first window", 10, 4, 10],
  ])("%s", (_case, size, count, expected) => {
    expect(widenedWindow(size, count)).toBe(expected);
  });
});
