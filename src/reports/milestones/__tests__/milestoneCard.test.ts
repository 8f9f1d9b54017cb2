/*
 * Pins how an entry's details become a card: which category wins, which glyph it gets, and which
 * values turn into lines. The cases use plain objects, so the key order written in each literal is
 * part of the test.
 */
import { categoryDetails, measurementLines, milestoneCategory, milestoneCategoryIcon, textLines } from "../milestoneCard";

describe("the milestone card", () => {
  // The first two cases hold the same keys in opposite order, so a lookup that walked the fixed
  // tab list instead of the details would fail one of them.
  it.each([
    ["growth before medical", { milestonesGrowth: {}, milestonesMedical: {} }, "milestonesGrowth"],
    ["medical before growth: the details' own order wins", { milestonesMedical: {}, milestonesGrowth: {} }, "milestonesMedical"],
    ["other keys come first", { eventImageUri: "x", milestonesJournal: {} }, "milestonesJournal"],
    ["no category object", { eventImageUri: "x" }, "milestones"],
    ["no details at all", undefined, "milestones"],
  ])("takes the category of %s", (_case, details, expected) => {
    expect(milestoneCategory(details)).toBe(expected);
  });

  // Each capital becomes a hyphen and its small letter, so "milestonesGrowth" gives
  // "milestones-growth"; the fallback key has a glyph of its own.
  it.each([
    ["milestones", "ribbon"],
    ["milestonesGrowth", "milestones-growth"],
    ["milestonesCommunication", "milestones-communication"],
    ["milestonesJournal", "milestones-journal"],
  ] as const)("shows %s with the glyph %s", (category, glyph) => {
    expect(milestoneCategoryIcon(category)).toBe(glyph);
  });

  it("reads the category's object, and nothing for a category the entry lacks or a value that is no object", () => {
    const details = { milestonesGrowth: { weight: { amount: 9, units: "lb" } }, milestonesMedical: "odd" };
    expect(categoryDetails(details, "milestonesGrowth")).toEqual({ weight: { amount: 9, units: "lb" } });
    expect(categoryDetails(details, "milestonesMedical")).toEqual({});
    expect(categoryDetails(details, "milestones")).toEqual({});
  });

  it("writes a line per measurement and per text, in key order, titled in words", () => {
    // Each value takes one path: objects with an amount become measurements, strings become texts,
    // and true and 3 become neither. The null weight gives no line, and 35.456 is shown as 35.46.
    const growth = {
      lengthHeight: { amount: 20, units: "in" },
      note: "tall",
      headCircumference: { amount: 35.456, units: "cm" },
      weight: { amount: null, units: "lb" },
      sitUp: true,
      count: 3,
    };
    expect(measurementLines(growth)).toEqual(["Length height: 20 in", "Head circumference: 35.46 cm"]);
    expect(textLines(growth)).toEqual(["Note: tall"]);
    expect(textLines({ symptoms: "a cough", appointment: true })).toEqual(["Symptoms: a cough"]);
    expect(measurementLines({})).toEqual([]);
  });
});
