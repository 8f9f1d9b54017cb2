/*
 * Checks summarizeEventStatus and timeAgoText against exact texts. STATUSES pairs one status per
 * event type with the strings it should show; the first suite runs the events of three catalogues
 * through that table, and the second varies the options and the edge values. The helper shown
 * flattens a summary into a list of strings, so a single toEqual covers the title, the time block,
 * the order of the lines and the empty ones.
 */
import cradlebook from "../../../../server/src/catalogue/cradlebook.json";
import nuviocare from "../../../../server/src/catalogue/nuviocare.json";
import vorel19 from "../../../../server/src/catalogue/vorel19.json";
import { registerVocabularies } from "../../../core/vocabularies";
import { dayjs } from "../../../core/utilities/dateLibrary";
import type { EventStatus } from "../../model";
import { summarizeEventStatus, type EventSummary, type SummaryOptions } from "../eventSummary";
import { runningTimerLine, timeAgoText } from "../summaryFormats";

// Runs before the cases because they expect text keys to come out as words, such as bottle-feeding
// as Bottle.
beforeAll(() => registerVocabularies());

// Europe/London in summer: 14:05Z reads 3:05p.
const START = "2024-06-14T14:05:00.000Z";
/**
 * As the default end of an entry it gives the range 3:05p - 3:40p. Entries that set endedAt to
 * START show the single time 3:05p, since equal instants collapse.
 */
const END = "2024-06-14T14:40:00.000Z";
/**
 * Passed to runningTimerLine by hand, so the expected timer texts do not depend on the real clock.
 */
const NOW = dayjs("2024-06-14T16:00:00.000Z");
/**
 * Lies 12m 5s, or 725 seconds, before NOW. A running timer shows its stored seconds plus these:
 * nursing's left side has 754 + 725 = 1479, which reads 24m 39s, and sleep has 60 + 725 = 785,
 * which reads 13m 5s.
 */
const RUNNING = "2024-06-14T15:47:55.000Z";

/** What the summary shows, top to bottom; the running timers at NOW. */
function shown({ title, time, lines }: EventSummary): string[] {
  // Timer and duration lines carry data instead of a finished text, so they are put into words
  // here; the other kinds pass their text through.
  const texts = lines.map((line) => {
    if (line.kind === "timers") return line.timers.map((timer) => runningTimerLine(timer, NOW)).join(" | ");
    // The filter drops a missing duration or side, so that no stray space or undefined ends up in
    // the string.
    if (line.kind === "duration") return [line.duration, line.lastSide && `Last: ${line.lastSide}`].filter(Boolean).join(" ");
    return line.text;
  });
  // A summary with a running timer has no time block, so its list goes from the title straight to
  // the lines. Without clock times, the instant to count from is printed in ISO form, which checks
  // the chosen instant itself and not a text that changes with the clock.
  return [title, ...(time ? [time.date, time.times ?? `ago from ${dayjs(time.timeAgoFrom).toISOString()}`] : []), ...texts];
}

/**
 * The given fields are spread last and win over the defaults. Passing endedAt as undefined
 * therefore removes the end, which the time-ago case without an end relies on.
 */
const entry = (title: string, fields: Partial<EventStatus> = {}): EventStatus => ({
  id: title,
  title,
  startedAt: START,
  endedAt: END,
  ...fields,
});

// One latest entry per event type, with the details its editor writes, and what all lines show.
const STATUSES: Record<string, [EventStatus, string[]]> = {
  "bottle-feeding": [
    entry("bottle-feeding", { endedAt: START, details: { amount: 4, units: "oz", selected: "Formula" }, totalDetails: { amount: 4, units: "oz", duration: 0 } }),
    ["Bottle", "06/14/24", "3:05p", "Formula", "4 oz", "", "--"],
  ],
  nursing: [
    entry("nursing", { details: { left: { duration: 754, currentStartTime: RUNNING }, right: { duration: 300 }, lastSide: "L" } }),
    ["Nursing", "L 24m 39s", "", "--"],
  ],
  pumping: [
    entry("pumping", {
      details: { left: { duration: 600, amount: 60, units: "ml" }, right: { duration: 300, amount: 2, units: "oz" }, lastSide: "R" },
      totalDetails: { amount: 119.15, units: "ml", duration: 900 },
    }),
    ["Pumping", "06/14/24", "3:05p - 3:40p", "15m 0s Last: R", "119.15 mL", "", "--"],
  ],
  "solid-food": [entry("solid-food", { details: { fruit: true, cereal: true } }), ["Solid Food", "06/14/24", "3:05p - 3:40p", "Fruit, Cereal", "--"]],
  sleep: [
    entry("sleep", { details: { timer: { duration: 60, currentStartTime: RUNNING }, selected: "Crib" }, notes: "Fussy at first" }),
    ["Sleep", "13m 5s", "Crib", "", "Fussy at first"],
  ],
  "wet-diaper": [entry("wet-diaper", { endedAt: START, details: { mixed: true } }), ["Wet Diaper", "06/14/24", "3:05p", "Mixed", "--"]],
  "dirty-diaper": [entry("dirty-diaper", { endedAt: START, details: {} }), ["Dirty Diaper", "06/14/24", "3:05p", "", "--"]],
  medical: [
    entry("medical", {
      endedAt: START,
      details: { temperature: { amount: 98.6, units: "F" }, bloodPressure: { systolic: 120, diastolic: 80 } },
    }),
    ["Medical", "06/14/24", "3:05p", "98.6 F", "", "BP: 120/80", "--"],
  ],
  milestones: [
    entry("milestones", { endedAt: START, details: { milestonesMobility: { sitUp: true } } }),
    ["Milestones", "06/14/24", "3:05p", "Mobility", "", "--"],
  ],
  miscellaneous: [entry("miscellaneous", { endedAt: START, details: { selected: "Tummy Time" } }), ["Misc", "06/14/24", "3:05p", "Tummy Time", "", "--"]],
  symptoms: [entry("symptoms", { endedAt: START, details: { cough: true, shortnessOfBreath: true } }), ["Symptoms", "06/14/24", "3:05p", "Cough, Shortness of breath", "--"]],
  fever: [
    entry("fever", { endedAt: START, details: { amount: 101.2, units: "F" }, totalDetails: { amount: 101.2, units: "F" } }),
    ["Fever", "06/14/24", "3:05p", "101.2 F", "", "--"],
  ],
  respiratory: [entry("respiratory", { endedAt: START, details: { sliderValue: 4, wheezing: true } }), ["Respiratory", "06/14/24", "3:05p", "Wheezing", "--"]],
  "aches-pains": [entry("aches-pains", { endedAt: START, details: { sliderValue: 6, back: true } }), ["Aches/Pains", "06/14/24", "3:05p", "Back", "--"]],
  ent: [entry("ent", { endedAt: START, details: { runnyNose: true } }), ["Ear/Nose/Throat", "06/14/24", "3:05p", "Runny nose", "--"]],
  eyes: [entry("eyes", { endedAt: START, details: { itchy: true }, notes: "Left eye" }), ["Eyes", "06/14/24", "3:05p", "Itchy", "Left eye"]],
  digestive: [entry("digestive", { endedAt: START, details: { nausea: true } }), ["Digestive", "06/14/24", "3:05p", "Nausea", "--"]],
  skin: [entry("skin", { endedAt: START, details: { rash: true } }), ["Skin", "06/14/24", "3:05p", "Rash", "--"]],
  medicine: [
    entry("medicine", { endedAt: START, details: { selected: "Ibuprofen", amount: 5, units: "ml" }, totalDetails: { amount: 5, units: "ml" } }),
    ["Medicine", "06/14/24", "3:05p", "Ibuprofen", "5 mL", "", "--"],
  ],
  "general-vorel": [entry("general-vorel", { endedAt: START, details: { sliderValue: 7 } }), ["General", "06/14/24", "3:05p", "", "--"]],
  "food-drink": [entry("food-drink", { endedAt: START, details: { selected: "Lunch", sliderValue: 8 } }), ["Food & Drink", "06/14/24", "3:05p", "Lunch", "", "--"]],
  medications: [
    entry("medications", { endedAt: START, details: { selected: "Morning Dose", withFood: true } }),
    ["Medications", "06/14/24", "3:05p", "Morning Dose", "With food", "--"],
  ],
  activity: [entry("activity", { endedAt: START, details: { selected: "Walk", sliderValue: 5 } }), ["Activity", "06/14/24", "3:05p", "Walk", "", "--"]],
  toileting: [entry("toileting", { endedAt: START, details: { urine: true, assisted: true } }), ["Toileting", "06/14/24", "3:05p", "Urine, Assisted", "--"]],
  hygiene: [entry("hygiene", { endedAt: START, details: { oralCare: true } }), ["Hygiene", "06/14/24", "3:05p", "Oral care", "--"]],
  journal: [entry("journal", { endedAt: START, details: {}, notes: "A calm day [see](http://x)" }), ["Journal", "06/14/24", "3:05p", "", "A calm day [see](http://x)"]],
};

describe("summarizeEventStatus", () => {
  describe.each([
    ["cradlebook", cradlebook],
    ["vorel19", vorel19],
    ["nuviocare", nuviocare],
  ])("the %s edition", (_edition, catalogue) => {
    // The title is both the case name and the key into STATUSES. A catalogue event without an
    // entry there fails when the pair is destructured, so a new event type needs a row in the
    // table.
    it.each(catalogue.events.map((event) => event.title))("summarises a %s status", (title) => {
      const [status, lines] = STATUSES[title];
      // Called without options, so no line is cut off. An empty string in the list is the checked
      // line, which keeps its place when no flag is set, and the last string is the notes, or --
      // when there are none.
      expect(shown(summarizeEventStatus(status))).toEqual(lines);
    });
  });

  // A count cuts the detail lines, not the title or the time block, and it is applied after absent
  // lines have been dropped. The bottle with a count of 2 keeps Formula and 4 oz, while running
  // nursing keeps its timers and the empty checked line. Two running sides fill one place: 5 + 725
  // seconds reads 12m 10s, and the side without stored seconds reads 12m 5s.
  it.each<[string, EventStatus, SummaryOptions, string[]]>([
    ["an empty status, two places", entry("sleep", { details: {} }), { count: 2 }, ["Sleep", "06/14/24", "3:05p - 3:40p", "", "--"]],
    ["a bottle with amount, two places", STATUSES["bottle-feeding"][0], { count: 2 }, ["Bottle", "06/14/24", "3:05p", "Formula", "4 oz"]],
    ["a running timer's lines, two places", STATUSES.nursing[0], { count: 2 }, ["Nursing", "L 24m 39s", ""]],
    [
      "two running sides as one place",
      entry("nursing", { details: { left: { duration: 5, currentStartTime: RUNNING }, both: { currentStartTime: RUNNING } } }),
      { count: 2 },
      ["Nursing", "L 12m 10s | B 12m 5s", ""],
    ],
    ["a last side N/A without duration", entry("nursing", { details: { lastSide: "N/A" } }), {}, ["Nursing", "06/14/24", "3:05p - 3:40p", "", "--"]],
    [
      "a last side N/A with a duration",
      entry("nursing", { details: { lastSide: "N/A" }, totalDetails: { duration: 125 } }),
      {},
      ["Nursing", "06/14/24", "3:05p - 3:40p", "2m 5s", "", "--"],
    ],
    [
      "a zero temperature falls to the total",
      entry("medical", { details: { temperature: { amount: 0.001, units: "F" } }, totalDetails: { amount: 7.5, units: "lb" } }),
      {},
      ["Medical", "06/14/24", "3:05p - 3:40p", "7 lb 8 oz", "", "--"],
    ],
    [
      "a custom name as typed, never as a text key",
      entry("sleep", { eventConfiguration: { name: "sleep" }, details: {} }),
      { count: 1 },
      ["sleep", "06/14/24", "3:05p - 3:40p", ""],
    ],
    [
      "time ago from the end",
      entry("sleep", { startedAt: "2024-06-14T14:00:00.000Z", endedAt: undefined, details: {}, totalDetails: { duration: 1800 } }),
      { showTimeAgo: true, count: 1 },
      ["Sleep", "06/14/24", "ago from 2024-06-14T14:30:00.000Z", "30m 0s"],
    ],
    [
      "time ago from the end the backend gives, not start plus duration",
      entry("sleep", { startedAt: "2024-06-14T14:00:00.000Z", endedAt: "2024-06-14T14:45:00.000Z", details: {}, totalDetails: { duration: 1800 } }),
      { showTimeAgo: true, count: 1 },
      ["Sleep", "06/14/24", "ago from 2024-06-14T14:45:00.000Z", "30m 0s"],
    ],
    [
      "time ago from the start",
      entry("sleep", { startedAt: "2024-06-14T14:00:00.000Z", details: {}, totalDetails: { duration: 1800 } }),
      { showTimeAgo: true, timeAgoFromStart: true, count: 1 },
      ["Sleep", "06/14/24", "ago from 2024-06-14T14:00:00.000Z", "30m 0s"],
    ],
    ["a blood pressure with a zero", entry("medical", { endedAt: START, details: { bloodPressure: { systolic: 120, diastolic: 0 } } }), {}, ["Medical", "06/14/24", "3:05p", "", "--"]],
  ])("%s", (_case, status, options, lines) => {
    // The edge values each take another branch. A temperature of 0.001 rounds to 0 at two
    // decimals, so the total of 7.5 lb is shown as 7 lb 8 oz. A zero in a blood pressure removes
    // its line. Time ago counts from a given end, 14:45; without one, from the start plus the
    // duration, 14:00 plus 1800 seconds being 14:30; and from the start itself when
    // timeAgoFromStart is set.
    expect(shown(summarizeEventStatus(status, options))).toEqual(lines);
  });
});

describe("timeAgoText", () => {
  // Zero counts as past and reads 0s ago. A positive difference means that now is later: 7,500
  // seconds reads 2h 5m ago. A negative one lies ahead, and its sign is turned before formatting,
  // so -190 seconds reads in 3m 10s.
  it.each([
    [0, { text: "0s ago", future: false }],
    [(2 * 3600 + 5 * 60) * 1000, { text: "2h 5m ago", future: false }],
    [-(3 * 60 + 10) * 1000, { text: "in 3m 10s", future: true }],
  ])("%d ms later reads %o", (difference, expected) => {
    // The base instant is arbitrary, as the function uses just the difference between its two
    // arguments.
    expect(timeAgoText(1_000_000, 1_000_000 + difference)).toEqual(expected);
  });
});
