/*
 * Checks which day columns draw bars at a scroll position and how a small set of reusable drawings
 * is shared among them. `columnsInView` picks the window, `slotCountFor` sizes the set from the
 * viewport width, and `columnSlots` pairs the two by remainder. The pairing holds only while a
 * window has no more columns than there are drawings.
 */
import { COLUMN_WIDTH } from "../chartLayout";
import { columnSlots, columnsInView, slotCountFor } from "../columnWindow";

describe("the columns that draw their bars", () => {
  test.each([
    // The row begins with the hour column: day 0 starts at 60.
    ["at the start, 6 columns wide: the hour column and days 0-4, and day 5", 0, 360, 90, { first: 0, last: 5 }],
    ["with day 40 at the left edge: one before it, 40-45, one after", 60 + 40 * 60, 360, 90, { first: 39, last: 46 }],
    ["half a column on: day 40 half gone, day 46 half in", 60 + 40 * 60 + 30, 360, 90, { first: 39, last: 47 }],
    ["at the end, the footer in view", 60 + 85 * 60, 360, 90, { first: 84, last: 89 }],
    ["fewer days than fit", 0, 1200, 3, { first: 0, last: 2 }],
    ["no days", 0, 360, 0, { first: 0, last: -1 }],
  ])("%s", (_name, scrollX, width, count, expected) => {
    expect(columnsInView(scrollX, width, count)).toEqual(expected);
  });

  // Columns in a window are consecutive, so two share a remainder only if the window exceeds the
  // slot count. Steps of 7 against columns of 60 reach every whole-pixel offset within a column.
  test("no window at any scroll position and width is wider than its drawings, so no two columns share one", () => {
    for (const width of [320, 360, 414, 599, 600, 1024]) {
      const slots = slotCountFor(width);
      for (let scrollX = 0; scrollX <= 100 * COLUMN_WIDTH; scrollX += 7) {
        const drawn = columnSlots(columnsInView(scrollX, width, 100), slots);
        expect(new Set(drawn.map(({ slot }) => slot)).size).toBe(drawn.length);
      }
    }
  });

  test("a scroll by a column keeps each staying column's drawing; the coming one takes a free one of the same few", () => {
    const slots = slotCountFor(360);
    const before = columnSlots(columnsInView(60 + 40 * 60, 360, 90), slots);
    const after = columnSlots(columnsInView(60 + 41 * 60, 360, 90), slots);
    expect(before.map(({ column }) => column)).toEqual([39, 40, 41, 42, 43, 44, 45, 46]);
    expect(after.map(({ column }) => column)).toEqual([40, 41, 42, 43, 44, 45, 46, 47]);
    const slotOf = (drawn: typeof before, column: number) => drawn.find((entry) => entry.column === column)?.slot;
    for (let column = 40; column <= 46; column++) expect(slotOf(after, column)).toBe(slotOf(before, column));
    expect(slots).toBe(9);
    // Columns 39 to 46 modulo 9 use 3 to 8, 0 and 1, so column 47 takes the unused 2.
    expect(before.map(({ slot }) => slot)).not.toContain(slotOf(after, 47));
    expect(slotOf(after, 47)).toBeLessThan(slots);
  });
});
