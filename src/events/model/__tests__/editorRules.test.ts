/*
 * Fixes the rules by which the detail editors fill and change an entry's details: the generic
 * editor's defaults, the slider's start, the blood pressure fields and the milestones tabs. The
 * helpers take plain objects and their results are compared whole. For the defaults and the
 * slider, an id marks an entry as saved, and a saved entry is not given default values.
 */
import { withBloodPressureField } from "../bloodPressure";
import type { ButtonConfiguration } from "../buttonConfiguration";
import { genericEditorDefaults, sliderStartValue } from "../defaultDetails";
import { milestonesTabPatch, offeredMilestonesTabs } from "../milestonesTabs";

/**
 * In a new entry this default of 5 replaces even a sliderValue of 9 already in the details, unlike
 * the option and amount, where the entry's own values win.
 */
const rating = { inputId: "r", inputType: "slider", enabled: true, minValue: 1, maxValue: 10, step: 1, defaultValue: 5 };
/**
 * The default option is the second in the list, so a result of Breast Milk can't come from falling
 * back to the first option.
 */
const bottle: ButtonConfiguration = {
  selectEnabled: true,
  selectOptions: ["Formula", "Breast Milk"],
  amountEnabled: true,
  defaultDetails: { amount: 4, units: "oz", selected: "Breast Milk" },
};

describe("the generic editor's defaults", () => {
  // A label moves the amount into an object under its camel-cased key, so Amount Eaten gives
  // amountEaten: { amount: 2 }; the bottle has no label and keeps amount and units at the top
  // level.
  test.each<[string, { id?: string; details: Record<string, unknown> }, ButtonConfiguration, Record<string, unknown> | undefined]>([
    ["a new entry takes the default option and amount", { details: {} }, bottle, { selected: "Breast Milk", amount: 4, units: "oz" }],
    ["without a default option, the first", { details: {} }, { selectEnabled: true, selectOptions: ["Crib", "Arms"] }, { selected: "Crib" }],
    ["the entry's own details win", { details: { selected: "Formula", amount: 6 } }, bottle, { selected: "Formula", amount: 6, units: "oz" }],
    [
      "under the label's key when not customised",
      { details: {} },
      { amountEnabled: true, amountLabel: "Amount Eaten", defaultDetails: { amount: 2 } },
      { amountEaten: { amount: 2 } },
    ],
    [
      "at the top level once customised",
      { details: {} },
      { amountEnabled: true, amountLabel: "Amount Eaten", isCustomConfig: true, defaultDetails: { amount: 2 } },
      { amount: 2 },
    ],
    ["the starting rating comes last", { details: { sliderValue: 9 } }, { inputs: [rating] }, { sliderValue: 5 }],
    ["a rating input that is off gives no rating", { details: {} }, { inputs: [{ ...rating, enabled: false }] }, {}],
    ["a saved entry gains no default for a key it lacks", { id: "e1", details: { amount: 6 } }, bottle, undefined],
  ])("%s", (_name, entry, configuration, expected) => {
    // The row with an id counts as a saved entry and expects undefined, not an empty object.
    expect(genericEditorDefaults({ title: "bottle-feeding", ...entry }, configuration)).toEqual(expected);
  });

  test.each<[string, { id?: string; details: Record<string, unknown> }, number | undefined]>([
    ["a new entry starts on the default", { details: {} }, 5],
    ["a saved entry on its own rating", { id: "e1", details: { sliderValue: 3 } }, 3],
    ["a saved entry without a rating on N/A", { id: "e1", details: {} }, undefined],
  ])("the slider: %s", (_name, entry, expected) => {
    // The first rating input sets the default, even with a second one after it.
    expect(sliderStartValue(entry, { inputs: [rating, { ...rating, defaultValue: 8 }] })).toBe(expected);
  });
});

describe("blood pressure", () => {
  test.each([
    ["the systolic value alone", {}, "systolic", 120, { bloodPressure: { systolic: 120 } }],
    ["the diastolic value beside a stored systolic", { bloodPressure: { systolic: 120 } }, "diastolic", 80, { bloodPressure: { systolic: 120, diastolic: 80 } }],
    ["an emptied field as 0", { bloodPressure: { systolic: 120, diastolic: 80 } }, "systolic", 0, { bloodPressure: { systolic: 0, diastolic: 80 } }],
  ] as const)("writes %s", (_name, details, field, value, expected) => {
    // Zero is stored as a value like any other, and the other half of the pair is kept.
    expect(withBloodPressureField(details, field, value)).toEqual(expected);
  });
});

describe("milestones tabs", () => {
  const all = ["milestonesGrowth", "milestonesMobility", "milestonesCommunication", "milestonesMedical", "milestonesJournal"];
  // In the last row the journal is written first and has content, yet the empty medical object
  // wins, because tab order decides and the mere presence of a key counts.
  test.each([
    ["a new entry offers every kind", {}, all],
    ["a written kind pins the entry to it", { milestonesMobility: { sitUp: true } }, ["milestonesMobility"]],
    ["an empty object pins it too", { milestonesJournal: {} }, ["milestonesJournal"]],
    ["of several kinds the first in tab order", { milestonesJournal: { journalEntry: "x" }, milestonesMedical: {} }, ["milestonesMedical"]],
  ])("%s", (_name, details, expected) => {
    expect(offeredMilestonesTabs(details)).toEqual(expected);
  });

  test("a change merges into the tab's object, its other fields kept", () => {
    const details = { milestonesMobility: { sitUp: true, crawl: true } };
    // sitUp changes to false while crawl survives; a patch holding only the changed field would
    // lose the rest of the tab.
    expect(milestonesTabPatch(details, "milestonesMobility", { sitUp: false })).toEqual({ milestonesMobility: { sitUp: false, crawl: true } });
    expect(milestonesTabPatch({}, "milestonesGrowth", { growth: { amount: 8.25, units: "lb" } })).toEqual({
      milestonesGrowth: { growth: { amount: 8.25, units: "lb" } },
    });
  });
});
