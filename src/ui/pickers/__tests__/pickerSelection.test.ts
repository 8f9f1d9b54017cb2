/*
 * Checks the pure helpers that turn selected values into row indices and back, choose the first
 * visible row and make row keys.
 */
import { initialScrollIndex, reportedItems, rowKey, selectedIndices } from "../pickerSelection";

const HOURS = { label: "Hours", values: [0, 1, 2, 3, 4, 5] };
const MINUTES = { label: "Minutes", values: [0, 15, 30, 45] };

describe("picker selection", () => {
  test("marks the selected values, reports the held ones, and an absent item where nothing is held", () => {
    const held = selectedIndices([HOURS, MINUTES], [3, 15]);
    expect(held).toEqual([3, 1]);
    expect(reportedItems([HOURS, MINUTES], [4, held[1] as number])).toEqual([4, 15]);
    // The text "15" does not match the number 15, so nothing is selected.
    expect(selectedIndices([MINUTES], ["15"])).toEqual([-1]);
    expect(reportedItems([MINUTES], [-1])).toEqual([undefined]);
  });

  // The list opens five rows above the selection, 19 giving 14, and never below 0, which also
  // covers -1 for no selection.
  test.each([
    [19, 14],
    [5, 0],
    [6, 1],
    [2, 0],
    [-1, 0],
  ])("a selection at index %p opens the list at row index %p", (selected, top) => {
    expect(initialScrollIndex(selected)).toBe(top);
  });

  test("rows are keyed by their text, or by the JSON of anything else", () => {
    expect(rowKey("ml")).toBe("ml");
    expect(rowKey({ id: 1 })).toBe('{"id":1}');
    expect(rowKey(3)).toBe("3");
  });
});
