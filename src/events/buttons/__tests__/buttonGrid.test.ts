/*
 * Checks the grid's arithmetic and its hiding rules as plain functions, with no rendering. The
 * layout tests pass a geometry and a hidden set from the real helpers to layoutGrid, so a change
 * in those shows here too.
 */
import type { EventStatus } from "../../model";
import { gridGeometry, hiddenEventKeys, layoutGrid } from "../buttonGrid";

const statuses: EventStatus[] = ["bottle-feeding", "solid-food", "wet-diaper", "dirty-diaper", "sleep", "nursing", "pumping", "milestones"].map(
  (title, index) => ({ id: String(index), title }),
);

describe("gridGeometry", () => {
  // At 378 wide the full width is 378 - 2 * 12 = 354 and a half cell is (354 - 12) / 2 = 171.
  // Height is the icon plus 2, so 68 gives 70 and 100 gives 102.
  it.each([
    ["normal text", false, false, { oneColumn: false, iconSize: 68, cellWidth: 171, cellHeight: 70, fullWidth: 354, marginTop: 12 }],
    ["large text", true, false, { oneColumn: true, iconSize: 100, cellWidth: 354, cellHeight: 102, marginTop: 24 }],
    ["a tiny screen", false, true, { oneColumn: true, iconSize: 68, cellWidth: 354, cellHeight: 70, marginTop: 12 }],
  ])("%s", (_case, largeFont, tinyScreen, expected) => {
    expect(gridGeometry({ windowWidth: 378, largeFont, tinyScreen })).toMatchObject(expected);
  });
});

describe("layoutGrid", () => {
  const twoColumns = gridGeometry({ windowWidth: 378, largeFont: false, tinyScreen: false });
  const oneColumn = gridGeometry({ windowWidth: 378, largeFont: true, tinyScreen: false });

  it("hides a key named by the setting and by the subject once, and fills its place in two columns", () => {
    const hidden = hiddenEventKeys(["sleep"], {
      buttonConfiguration: { sleep: { isHidden: true }, pumping: { isHidden: false }, nursing: { name: "Feed" } },
    });
    const { cells, fillerCount } = layoutGrid(statuses, hidden, twoColumns);
    expect(cells.map((cell) => cell.status.title)).toEqual(["bottle-feeding", "solid-food", "wet-diaper", "dirty-diaper", "nursing", "pumping", "milestones"]);
    // Seven of eight stay, an odd count, so the last takes 354; the one filler below is 8 - 7.
    expect(cells.map((cell) => cell.width)).toEqual([171, 171, 171, 171, 171, 171, 354]);
    expect(fillerCount).toBe(1);
  });

  it("adds no fillers in one column", () => {
    // Two are hidden here, yet one column has no paired places to fill.
    const { cells, fillerCount } = layoutGrid(statuses, hiddenEventKeys(["sleep", "pumping"], null), oneColumn);
    expect(cells.every((cell) => cell.width === 354)).toBe(true);
    expect(fillerCount).toBe(0);
  });
});
