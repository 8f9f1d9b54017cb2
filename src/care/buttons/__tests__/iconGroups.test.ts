/*
 * Checks how glyph names are turned into the icon picker's groups, headings and previews. The part
 * before a double hyphen names the group, and glyphs without one fall under Daily Events. Which
 * groups appear, and in what order, depends on the edition.
 */
import { EVENT_ICON_GLYPH_SET } from "../../../ui/icons";
import { buildIconGroups, headingOf, previewNames } from "../icons/iconGroups";

/**
 * The names are deliberately unsorted, and zebra and Zulu differ in letter case to show how groups
 * are ordered.
 */
const GLYPHS = ["sleep", "bottle-feeding", "mixed-diaper-overlay", "letters--b", "letters--a", "numbers--1", "baby-health-and-development--bath", "medications--pill", "zebra--z", "Zulu--y"];

describe("the icon picker's groups", () => {
  test.each([
    [
      "nuviocare",
      [
        ["Daily Events", ["bottle-feeding", "sleep"]],
        ["medications", ["medications--pill"]],
        ["letters", ["letters--a", "letters--b"]],
        ["numbers", ["numbers--1"]],
      ],
    ],
    [
      "cradlebook",
      [
        ["Daily Events", ["bottle-feeding", "sleep"]],
        ["baby-health-and-development", ["baby-health-and-development--bath"]],
        ["letters", ["letters--a", "letters--b"]],
        ["medications", ["medications--pill"]],
        ["numbers", ["numbers--1"]],
        ["zebra", ["zebra--z"]],
        ["Zulu", ["Zulu--y"]],
      ],
    ],
  ])("in the %s edition", (edition, expected) => {
    // The first edition offers a fixed choice of groups, so zebra is missing. The second lists
    // Daily Events first and the rest alphabetically regardless of case; a plain code-unit sort
    // would put Zulu before zebra.
    expect(buildIconGroups(GLYPHS, edition).map((group) => [group.name, group.glyphs])).toEqual(expected);
  });

  test("the font's own glyphs: no overlay offered, every other glyph once", () => {
    const offered = buildIconGroups(EVENT_ICON_GLYPH_SET, "vorel19").flatMap((group) => group.glyphs);
    expect(offered.some((glyph) => glyph.endsWith("overlay"))).toBe(false);
    // Sorting both sides leaves order out of the comparison, while a glyph offered twice would
    // still make it fail.
    expect(offered.sort()).toEqual([...EVENT_ICON_GLYPH_SET].filter((glyph) => !glyph.endsWith("overlay")).sort());
  });

  test.each([
    ["Daily Events", "Daily events"],
    ["symptom-tracking", "Symptom tracking"],
    ["baby-health-and-development", "Baby health and development"],
    ["someGroup_name", "Some group name"],
  ])("%s is headed %s", (name, heading) => {
    expect(headingOf(name)).toBe(heading);
  });

  test.each([
    ["baby-health-and-development--light-sun-phototherapy", { name: "Light sun phototherapy", group: "Baby health and development" }],
    ["bottle-feeding", { name: "Bottle feeding", group: "Nuvio" }],
    ["letters--a", { name: "A", group: "Letters" }],
  ])("the preview of %s", (glyph, expected) => {
    // The group prefix is cut from the name, so "letters--a" previews as "A".
    expect(previewNames(glyph)).toEqual(expected);
  });
});
