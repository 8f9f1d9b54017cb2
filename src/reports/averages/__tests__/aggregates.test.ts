/*
 * Checks the calculations behind the averages table, from the divisor and the division of records
 * to grouping, summing per unit and the text of a column. The tests build small records with a
 * shared helper and compare whole results, so a stray or lost field shows up too. No component is
 * rendered.
 */
import { dayjs } from "../../../core/utilities/dateLibrary";
import { registerVocabularies } from "../../../core/vocabularies";
import {
  aggregateColumnLines,
  averagesDivisor,
  collapseAggregateDetails,
  divideAggregates,
  formatAggregateDuration,
  getAggregateGroupTotal,
  groupAggregates,
  type EventLogAggregate,
} from "../aggregates";

beforeAll(() => registerVocabularies());

/**
 * A minimal record with one daytime entry, no detail and no units. The overrides are spread last
 * and replace whole halves: passing totalDayDetails drops the default count of 1, while the night
 * half keeps its count of 0.
 */
const record = (fields: Partial<EventLogAggregate> = {}): EventLogAggregate => ({
  eventId: "bottle-feeding",
  title: "bottle-feeding",
  caption: "bottle-feeding",
  icon: "bottle-feeding",
  totalDayDetails: { count: 1 },
  totalNightDetails: { count: 0 },
  ...fields,
});

describe("averages", () => {
  // The end date is exclusive, so June 1 to June 2 is one day. Where the clocks go forward inside
  // the range, seven days last 167 hours, and 167 / 24 rounded down would give 6; counting
  // calendar days keeps 7.
  test.each([
    ["one day", "2024-06-01", "2024-06-02", true, 1],
    ["seven days", "2024-06-01", "2024-06-08", true, 7],
    ["seven days across the change to summer time", "2024-03-28", "2024-04-04", true, 7],
    ["seven days across the change back", "2024-10-24", "2024-10-31", true, 7],
    ["totals", "2024-06-01", "2024-06-08", false, 1],
  ])("%s divide by the calendar days", (_name, start, end, averages, expected) => {
    expect(averagesDivisor(dayjs(start), dayjs(end), averages)).toBe(expected);
  });

  // Traces one record through division and formatting: 10 / 7 = 1.43 reads 1.4, 40 / 7 = 5.714
  // reads 5.71 oz, and 25200 / 7 = 3600 seconds reads 1 h 0 m. The second check formats the same
  // half undivided.
  test("seven days of 10 entries, 40 oz and seven hours average 1.4, 5.71 oz and 1 h 0 m", () => {
    const [divided] = divideAggregates([record({ units: "oz", totalDayDetails: { units: "oz", count: 10, amount: 40, duration: 7 * 3600 } })], 7);
    expect(aggregateColumnLines([divided.totalDayDetails])).toEqual({ count: "1.4", amounts: ["5.71 oz"], duration: "1 h 0 m" });
    expect(aggregateColumnLines([record({ totalDayDetails: { units: "oz", count: 10, amount: 40, duration: 7 * 3600 } }).totalDayDetails])).toEqual({
      count: "10",
      amounts: ["40 oz"],
      duration: "7 h 0 m",
    });
  });

  // An amount of 0 is copied as it is and a missing duration stays missing, whereas a count of 0
  // is still divided and remains 0.
  test("only present, non-zero durations and amounts are divided", () => {
    const [divided] = divideAggregates([record({ totalDayDetails: { count: 3, amount: 0 }, totalNightDetails: { count: 0, duration: 600 } })], 2);
    expect(divided.totalDayDetails).toEqual({ count: 1.5, amount: 0 });
    expect(divided.totalNightDetails).toEqual({ count: 0, duration: 300 });
  });

  // Rounding to whole minutes comes first. 3599 seconds are 59.98 minutes, so they become 60 and
  // carry into the hour; 20 seconds round down to 0 minutes.
  test.each([
    [45 * 60, "45 m"],
    [7 * 3600, "7 h 0 m"],
    [3599, "1 h 0 m"],
    [2 * 3600 + 59 * 60 + 40, "3 h 0 m"],
    [90 * 60 + 29, "1 h 30 m"],
    [20, "0 m"],
  ])("%d seconds read %s", (seconds, text) => expect(formatAggregateDuration(seconds)).toBe(text));
});

describe("groups", () => {
  // The sleep record splits the bottles into two runs with the same key. The lone sleep record
  // keeps its undefined detail, because "None" is filled in just for runs of two or more.
  test("only adjacent equal keys group; in a group of several, a record without detail reads None", () => {
    const formula = record({ detail: "Formula" });
    const plain = record();
    const sleep = record({ eventId: "sleep", title: "sleep", caption: "Nap", icon: "sleep" });
    const groups = groupAggregates([formula, plain, sleep, record({ detail: "Water" })]);
    expect(groups.map((group) => [group.groupKey, group.aggregates.map((member) => member.detail)])).toEqual([
      ["bottle-feeding:bottle-feeding:bottle-feeding", ["Formula", "None"]],
      ["sleep:Nap:sleep", [undefined]],
      ["bottle-feeding:bottle-feeding:bottle-feeding", ["Water"]],
    ]);
  });

  // The record without units comes first in the input, yet its bucket ends up last. In the day
  // half ml collects 120 + 30 = 150 across two different details.
  test("a group's summary sums its records' halves per unit, units in order of first appearance, none last", () => {
    const total = getAggregateGroupTotal([
      record({ detail: "Formula", totalDayDetails: { count: 2 } }),
      record({ detail: "Formula", units: "ml", totalDayDetails: { units: "ml", count: 1, amount: 120 } }),
      record({ detail: "Water", units: "oz", totalDayDetails: { units: "oz", count: 2, amount: 6 } }),
      record({ detail: "Juice", units: "ml", totalDayDetails: { units: "ml", count: 1, amount: 30 }, totalNightDetails: { units: "ml", count: 1, amount: 60 } }),
    ]);
    expect([total.eventId, total.detail, total.units]).toEqual(["bottle-feeding", undefined, undefined]);
    expect(total.totalDayDetails).toEqual([
      { units: "ml", count: 2, duration: 0, amount: 150 },
      { units: "oz", count: 2, duration: 0, amount: 6 },
      { count: 2, duration: 0, amount: 0 },
    ]);
    // Day and night merge by unit: 150 + 60 gives 210 mL, and the counts are 6 by day plus 1 by
    // night. The bucket without units has amount 0 and adds no amount line, and a duration sum of
    // 0 leaves the duration key out.
    expect(aggregateColumnLines([total.totalDayDetails, total.totalNightDetails])).toEqual({ count: "7", amounts: ["210 mL", "6 oz"] });
  });

  // A half with a count of 0 still produces a bucket of zeros, while an empty list produces no
  // bucket at all.
  test("a column of nothing shows 0 alone", () => {
    expect(aggregateColumnLines([{ count: 0 }])).toEqual({ count: "0", amounts: [] });
    expect(collapseAggregateDetails([])).toEqual([]);
  });
});
