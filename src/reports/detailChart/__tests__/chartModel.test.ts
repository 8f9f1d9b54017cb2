/*
 * Checks where a detail chart puts things: an entry's share of a day, the days and hour rows, the
 * bar frames, the entries under each day and the colours with their stacking. View models are
 * built with a fixed current time of 12:00 UTC on 2 June 2024, so running timers give the same
 * result on every run. Positions are percentages of a 24-hour day, which `barFrame` later turns
 * into heights. The expected numbers rely on the London time zone, where June is an hour ahead of
 * UTC.
 */
import { dayjs } from "../../../core/utilities/dateLibrary";
import { barFrame, chartDays, entriesByChartDay, hourHeightFor, hourLabel } from "../chartLayout";
import { EventLogDetailViewModel } from "../EventLogDetailViewModel";
import { buildEventStyles } from "../eventStyles";

// The suite runs in Europe/London: 31 March 2024 has 23 hours, 27 October 2024 has 25.
const entry = (startedAt: string, details: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) =>
  new EventLogDetailViewModel({ id: "e-1", title: "sleep", startedAt, details, ...fields }, Date.parse("2024-06-02T12:00:00Z"));
/**
 * Midnight at the start of the date in the suite's own zone, the form in which chart days are
 * handed to the model.
 */
const day = (text: string) => dayjs(text).startOf("day");
/**
 * Four decimals let fractions such as 22/24 be compared exactly, as 91.6667. An undefined result
 * passes through, so a day the entry doesn't touch can be told from a dot, whose duration is 0.
 */
const rounded = (result: { startPercentage: number; durationPercentage: number } | undefined) =>
  result && [Number(result.startPercentage.toFixed(4)), Number(result.durationPercentage.toFixed(4))];

describe("an entry's part of a chart day", () => {
  // Each pair is start and duration as a share of 24 clock hours. 21:00 UTC is 22:00 in London, so
  // four hours give 22/24 = 91.6667 with 2/24 = 8.3333 left before midnight, then 0 and 8.3333 on
  // the next day. The running timer starts at 11:00 local, 45.8333, and reaches the fixed 13:00,
  // two hours on.
  test.each([
    ["a dot at noon", entry("2024-06-01T11:00:00Z"), "2024-06-01", [50, 0]],
    ["06:00 to 09:00", entry("2024-06-01T05:00:00Z", { timer: { duration: 3 * 3600 } }), "2024-06-01", [25, 12.5]],
    ["another day", entry("2024-06-01T05:00:00Z", { timer: { duration: 3600 } }), "2024-06-02", undefined],
    ["22:00 for 4 hours, first day", entry("2024-06-01T21:00:00Z", { timer: { duration: 4 * 3600 } }), "2024-06-01", [91.6667, 8.3333]],
    ["22:00 for 4 hours, second day", entry("2024-06-01T21:00:00Z", { timer: { duration: 4 * 3600 } }), "2024-06-02", [0, 8.3333]],
    ["ending at midnight has nothing after it", entry("2024-06-01T22:00:00Z", { timer: { duration: 3600 } }), "2024-06-02", undefined],
    ["sides add up", entry("2024-06-01T05:00:00Z", { left: { duration: 1800 }, right: { duration: 1800 } }), "2024-06-01", [25, 4.1667]],
    ["a running timer lasts until now", entry("2024-06-02T10:00:00Z", { timer: { duration: 0, currentStartTime: "2024-06-02T10:00:00Z" } }), "2024-06-02", [45.8333, 8.3333]],
    ["without timers, the backend's total", entry("2024-06-01T05:00:00Z", {}, { totalDetails: { duration: 3600 } }), "2024-06-01", [25, 4.1667]],
    // After the clocks go forward at 01:00, 03:00 is the day's third hour gone but stands at its label.
    ["03:00 on a 23-hour day", entry("2024-03-31T02:00:00Z"), "2024-03-31", [12.5, 0]],
    // Both ends stand at their clock times: an elapsed hour across 01:00 spans 00:30 to 02:30.
    ["00:30 for an hour as the clocks go forward", entry("2024-03-31T00:30:00Z", { timer: { duration: 3600 } }), "2024-03-31", [2.0833, 8.3333]],
    ["across the night the clocks go forward", entry("2024-03-30T22:00:00Z", { timer: { duration: 4 * 3600 } }), "2024-03-31", [0, 12.5]],
    ["23:00 to midnight on a 25-hour day", entry("2024-10-27T23:00:00Z", { timer: { duration: 3600 } }), "2024-10-27", [95.8333, 4.1667]],
    // 23:00 BST for four elapsed hours ends at 02:00 GMT: two hours on the clock after midnight.
    ["across the night the clocks go back", entry("2024-10-26T22:00:00Z", { timer: { duration: 4 * 3600 } }), "2024-10-27", [0, 8.3333]],
    ["00:30 for two hours as the clocks go back", entry("2024-10-26T23:30:00Z", { timer: { duration: 2 * 3600 } }), "2024-10-27", [2.0833, 4.1667]],
  ])("%s", (_name, model, date, expected) => {
    expect(rounded(model.getDetailPercentages(day(date)))).toEqual(expected);
  });

  test("a view model carries the entry's fields with its start as a date-time", () => {
    const model = entry("2024-06-01T11:00:00Z", { mixed: true }, { notes: "n", isDayEvent: true });
    // Spreading copies own enumerable properties only, so these fields must sit on the instance
    // itself and not behind prototype getters.
    expect({ ...model }).toEqual(expect.objectContaining({ id: "e-1", title: "sleep", notes: "n", isDayEvent: true, details: { mixed: true } }));
    // If the start isn't a dayjs value, the left side is false and can't equal the expected
    // string.
    expect(dayjs.isDayjs(model.startedAt) && model.startedAt.toISOString()).toBe("2024-06-01T11:00:00.000Z");
  });
});

describe("chart layout", () => {
  // 640 / 24 is about 26.7 and 300 / 24 is 12.5, so both are raised to the minimum of 30; 960 / 24
  // is 40 and stands.
  test.each([
    [640, 30],
    [960, 40],
    [300, 30],
  ])("a window %d high gives hour rows of %d", (height, expected) => expect(hourHeightFor(height)).toBe(expected));

  test("days run from the range's first to the day before its end, 23-hour days included", () => {
    // The range crosses 31 March, so steps of a fixed 24 hours would leave midnight after it; the
    // days have to advance by calendar date.
    const days = chartDays(dayjs("2024-03-28"), dayjs("2024-04-04"));
    expect(days.map((d) => d.format("MM/DD"))).toEqual(["03/28", "03/29", "03/30", "03/31", "04/01", "04/02", "04/03"]);
    expect(chartDays(dayjs("2024-06-01"), dayjs("2024-06-02"))).toHaveLength(1);
  });

  test("hour labels read 12a to 11a, then 12p to 11p", () => {
    expect(Array.from({ length: 24 }, (_, index) => hourLabel(index))).toEqual([
      "12a", "1a", "2a", "3a", "4a", "5a", "6a", "7a", "8a", "9a", "10a", "11a",
      "12p", "1p", "2p", "3p", "4p", "5p", "6p", "7p", "8p", "9p", "10p", "11p",
    ]);
  });

  test("a bar reaches the corner radius beyond its start and its end", () => {
    // 25% of 960 is 240, less the radius of 6 gives 234; 12.5% is 120, plus 6 at both ends gives
    // 132.
    expect(barFrame({ startPercentage: 25, durationPercentage: 12.5 }, 960)).toEqual({ top: 234, height: 132 });
    // With no duration only the two radii remain, a 12-high dot centred on 360.
    expect(barFrame({ startPercentage: 50, durationPercentage: 0 }, 720)).toEqual({ top: 354, height: 12 });
  });

  test("each day holds the entries that touch it, in drawing order, an entry across midnight in both", () => {
    const days = chartDays(dayjs("2024-06-01"), dayjs("2024-06-04"));
    // The bottle is given before the nap at the same start time, so only the stacking order can
    // put the nap first.
    const models = [
      entry("2024-06-01T21:00:00Z", { timer: { duration: 4 * 3600 } }, { id: "across", title: "sleep" }),
      entry("2024-06-02T08:00:00Z", {}, { id: "bottle", title: "bottle-feeding" }),
      entry("2024-06-02T08:00:00Z", {}, { id: "nap", title: "sleep" }),
      entry("2024-05-31T10:00:00Z", {}, { id: "before", title: "sleep" }),
    ];
    const stacking: Record<string, number> = { sleep: -100, "bottle-feeding": -92 };
    const byDay = entriesByChartDay(models, days, (title) => stacking[title]);
    // "across" precedes "nap" because equal stacking falls back to the given order. The third day
    // keeps an empty list, so list positions still match day positions.
    expect(byDay.map((entries) => entries.map((model) => model.id))).toEqual([["across"], ["across", "nap", "bottle"], []]);
  });

  test("event styles stack later types over earlier ones and skip types without a colour", () => {
    // Places are counted in the full stacking list, not among the coloured types: bottle-feeding
    // is at index 8, hence -92, although only sleep comes before it here.
    const styles = buildEventStyles({ sleep: "#111", "bottle-feeding": "#222", journal: "#333", unknown: "#444" });
    expect(styles).toEqual({
      sleep: { backgroundColor: "#111", zIndex: -100 },
      "bottle-feeding": { backgroundColor: "#222", zIndex: -92 },
      journal: { backgroundColor: "#333", zIndex: -75 },
    });
  });
});
