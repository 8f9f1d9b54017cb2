/*
 * Pins the exact wording and order of detail rows, the amount and duration highlights, and the
 * first settings of a rating input. Each table row names a case and gives stored details with the
 * expected output, so the tables double as worked examples of the view models. Row cases go
 * through one helper that flattens rows to text; highlight cases compare the returned object
 * directly.
 */
import { registerVocabularies } from "../../../core/vocabularies";
import type { ButtonConfiguration } from "../../model";
import { getDisplayDetails, getDisplayHighlights } from "../detailPresenter";
import { SliderViewModel } from "../SliderViewModel";

beforeAll(() => registerVocabularies());

/**
 * Flattening to "label: value" checks label, value and order in one comparison. Leaving out the
 * configuration passes undefined, which differs from an empty one: the generic rating and amount
 * producers then give no row.
 */
const rows = (eventType: string, details: Record<string, unknown>, eventConfiguration?: ButtonConfiguration) =>
  getDisplayDetails({ details, eventType, eventConfiguration }).map(({ label, value }) => `${label}: ${value}`);

const SLIDER = { inputId: "r1", inputType: "slider", maxValue: 10 };
/**
 * The keys are stored out of display order, so the expected rows show that the view model's order
 * wins over the stored one. The flags give no rows of their own and surface just through the
 * checklist.
 */
const GENERIC = {
  cough: true,
  timer: { duration: 3900 },
  fever: true,
  amount: 4,
  units: "oz",
  selected: "Formula",
  sliderValue: 7,
};
/**
 * "Runny nose" has no flag in the generic details, so it must be missing from the "Checked" row.
 */
const CHECKLIST: ButtonConfiguration = { inputs: [SLIDER], checklistEnabled: true, checklistOptions: ["Cough", "Fever", "Runny nose"] };

describe("getDisplayDetails", () => {
  // The label is the first column and the expected rows the last. Two neighbouring rules are easy
  // to confuse: the generic rule writes the amount before the duration ("1,234.57 mL, 1m 5s"),
  // while a pumping side writes the duration first ("10m 0s, 60 mL"). In the nursing case a side
  // with duration 0 still shows "0s", because the record around the zero counts as present.
  it.each<[string, string, Record<string, unknown>, ButtonConfiguration | undefined, string[]]>([
    ["a generic entry in key order", "symptoms", GENERIC, CHECKLIST, ["Rating Tool: 7 / 10", "Selected: Formula", "Amount: 4 oz", "Timer: 1h 5m", "Checked: Cough, Fever"]],
    ["the amount label as typed", "symptoms", { amount: 4, units: "oz" }, { amountLabel: "bottle" }, ["bottle: 4 oz"]],
    ["a checklist not enabled", "symptoms", { cough: true }, { checklistOptions: ["Cough"] }, []],
    ["a zero rating", "symptoms", { sliderValue: 0 }, CHECKLIST, []],
    ["the button's own labels", "food-drink", { sliderValue: 6, selected: "Lunch" }, { sliderLabel: "Appetite", selectLabel: "Meal", inputs: [SLIDER] }, ["Appetite: 6 / 10", "Meal: Lunch"]],
    ["a rating without maximum", "symptoms", { sliderValue: 3 }, { inputs: [{ inputId: "r", inputType: "slider" }] }, ["Rating Tool: 3"]],
    ["an empty configuration", "symptoms", { amount: 4, units: "oz", sliderValue: 3, cough: true }, {}, ["Rating Tool: 3", "Amount: 4 oz"]],
    ["no configuration: no configured rows", "symptoms", { amount: 4, units: "oz", sliderValue: 3 }, undefined, []],
    ["zero, false and empty values", "symptoms", { contents: "", left: 0, walk: false }, {}, []],
    [
      "the generic rule for other keys",
      "sleep",
      { contents: "Crib", left: { duration: 65, amount: 1234.567, units: "ml" }, note: "plain", 7: 3 },
      {},
      ["Contents: Crib", "Left: 1,234.57 mL, 1m 5s"],
    ],
    ["a nursing entry", "nursing", { lastSide: "L", right: { duration: 0 }, left: { duration: 754 } }, {}, ["Left: 12m 34s", "Right: 0s", "Last Side: L"]],
    [
      "pumping sides with amounts",
      "pumping",
      { left: { duration: 600, amount: 60, units: "ml" }, both: { amount: 2, units: "oz" } },
      {},
      ["Both: 2 oz", "Left: 10m 0s, 60 mL"],
    ],
    ["a mixed diaper", "wet-diaper", { mixed: true }, {}, ["Mixed: true"]],
    ["a diaper not mixed", "dirty-diaper", { mixed: false }, {}, []],
    [
      "a custom-configured special button",
      "dirty-diaper",
      { selected: "Runny", timer: { duration: 90 }, amount: 4, units: "oz", sliderValue: 3, cough: true },
      { selectEnabled: true, checklistEnabled: true, checklistOptions: ["Cough"] },
      ["Selected: Runny", "Timer: 1m 30s"],
    ],
    [
      "medical measurements in their order",
      "medical",
      { heartRate: { amount: 120, units: "bpm" }, bloodPressure: { systolic: 120, diastolic: 80 }, weight: { amount: 7.5, units: "lb" }, temperature: { amount: 98.6, units: "F" } },
      {},
      ["Temperature: 98.6 F", "Weight: 7.5 lb", "Blood Pressure: 120 / 80", "Heart Rate: 120 bpm"],
    ],
    [
      "milestone tabs in the tabs' order",
      "milestones",
      {
        milestonesJournal: { journalEntry: "First *word*" },
        milestonesMobility: { sitUp: true, crawl: true, walk: false },
        milestonesGrowth: { growth: { amount: 7.5, units: "lb" }, headCircumference: { amount: 14 } },
        milestonesCommunication: {},
        milestonesMedical: { symptoms: "Rash", temperature: { amount: 99 }, appointment: true },
      },
      {},
      ["Weight: 7.5 lb", "Checked: Crawl, Sit Up", "Symptoms: Rash", "Checked: Appointment", "Journal Entry: First *word*"],
    ],
  ])("%s", (_case, eventType, details, configuration, expected) => {
    expect(rows(eventType, details, configuration)).toEqual(expected);
  });
});

describe("getDisplayHighlights", () => {
  // Nursing adds 600 and 300 seconds to 900, shown as "15m 0s". Pumping keeps the first unit met:
  // 2 oz is about 59.15 mL, which with 60 mL makes 119.15 mL. In the medical case weight is stored
  // first, yet temperature leads the key order and wins.
  it.each([
    ["nursing durations added up", "nursing", { left: { duration: 600 }, right: { duration: 300 }, lastSide: "R" }, { formattedAmount: undefined, formattedDuration: "15m 0s" }],
    [
      "pumping amounts in the first unit met",
      "pumping",
      { left: { duration: 60, amount: 60, units: "ml" }, right: { amount: 2, units: "oz" } },
      { formattedAmount: "119.15 mL", formattedDuration: "1m 0s" },
    ],
    ["no timers still a zero duration", "pumping", { left: { amount: 2, units: "oz" } }, { formattedAmount: "2 oz", formattedDuration: "0s" }],
    ["a generic top-level amount and the timer", "sleep", { amount: 4, units: "oz", timer: { duration: 3900 } }, { formattedAmount: "4 oz", formattedDuration: "1h 5m" }],
    ["the first medical measurement", "medical", { weight: { amount: 7.5, units: "lb" }, temperature: { amount: 98.6, units: "F" } }, { formattedAmount: "98.6 F", formattedDuration: undefined }],
  ])("%s", (_case, eventType, details, expected) => {
    // toEqual treats an undefined property like an absent one, so these cases don't tell the two
    // apart.
    expect(getDisplayHighlights({ eventType, details })).toEqual(expected);
  });
});

it("makes a rating input with its first settings", () => {
  expect({ ...new SliderViewModel("r1") }).toEqual({ step: 1, enabled: true, maxValue: 10, minValue: 1, inputType: "slider", inputId: "r1" });
  // toEqual ignores key order, so the order in which the fields are created is checked separately.
  expect(Object.keys(new SliderViewModel("r1"))).toEqual(["step", "enabled", "maxValue", "minValue", "inputType", "inputId"]);
});
