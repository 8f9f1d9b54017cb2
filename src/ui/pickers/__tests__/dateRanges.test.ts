/*
 * Checks the range arithmetic behind the date filter and the functions that join a date to a time
 * of day. Ranges end at the first instant after their last day, so expected ends lie one day past
 * the day a user would name. Many cases sit on clock changes, leap days and short months, where
 * adding hours or setting fields one by one would go wrong.
 */
import { describeDateRange } from "../../../core/utilities/dateCaptions";
import { dayjs } from "../../../core/utilities/dateLibrary";
import {
  DATE_RANGE_PRESETS,
  chooseFrom,
  chooseTo,
  customDaysOf,
  customRange,
  presetRange,
  shiftRange,
  type DateRange,
} from "../dateRanges";
import { withChosenDate, withChosenTime } from "../dateTimeParts";

/**
 * Text without an offset is read as local time, so a bare date means local midnight.
 */
const local = (text: string) => dayjs(text);
/**
 * Shows hours and minutes too, so a result that slipped by an hour at a clock change fails.
 */
const show = ({ start, end }: DateRange) => [start.format("YYYY-MM-DD HH:mm"), end.format("YYYY-MM-DD HH:mm")];

describe("date-range presets", () => {
  // presetRange starts from today by default. The afternoon time shows that the hour does not leak
  // into the ranges.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 14, 15, 20) }));
  afterAll(() => jest.useRealTimers());

  // A preset counts its last day, so 30 days ending on 14 March start 29 days earlier, on 14
  // February in a leap year.
  test("each preset's range and caption on 14 March, and on the last day of March across the clock change", () => {
    const captions = DATE_RANGE_PRESETS.map((preset) => {
      const range = presetRange(preset);
      // The caption takes the last day itself, so the exclusive end goes back by one day.
      return [...show(range), describeDateRange(range.start, range.end.subtract(1, "day"))];
    });
    expect(captions).toEqual([
      ["2024-03-14 00:00", "2024-03-15 00:00", "Today"],
      ["2024-03-13 00:00", "2024-03-14 00:00", "Yesterday"],
      ["2024-03-13 00:00", "2024-03-15 00:00", "Last 2 Days"],
      ["2024-03-08 00:00", "2024-03-15 00:00", "Last 7 Days"],
      ["2024-03-01 00:00", "2024-03-15 00:00", "Last 14 Days"],
      ["2024-02-14 00:00", "2024-03-15 00:00", "Last 30 Days"],
    ]);
    // London moves to summer time on 31 March: the week still starts at midnight.
    expect(show(presetRange(DATE_RANGE_PRESETS[3], local("2024-04-02")))).toEqual(["2024-03-27 00:00", "2024-04-03 00:00"]);
  });
});

describe("date-range arrows", () => {
  // The clock-change rows exercise the odd day lengths only when the tests run in a zone that
  // changes on those dates, such as London.
  test.each([
    ["2024-03-08", "2024-03-15", -1, ["2024-03-01 00:00", "2024-03-08 00:00"]],
    ["2024-03-08", "2024-03-15", 1, ["2024-03-15 00:00", "2024-03-22 00:00"]],
    // Spring forward: the week holds only 167 hours, still 7 days.
    ["2024-03-28", "2024-04-04", 1, ["2024-04-04 00:00", "2024-04-11 00:00"]],
    ["2024-04-04", "2024-04-11", -1, ["2024-03-28 00:00", "2024-04-04 00:00"]],
    // Fall back: a day of 25 hours.
    ["2024-10-27", "2024-10-28", -1, ["2024-10-26 00:00", "2024-10-27 00:00"]],
    ["2024-10-26", "2024-10-27", 1, ["2024-10-27 00:00", "2024-10-28 00:00"]],
  ] as const)("%s to %s moved %p", (start, end, direction, expected) => {
    // The length is measured in calendar days and then applied to both ends: 28 March to 4 April
    // is 7, which gives 4 to 11 April.
    expect(show(shiftRange({ start: local(start), end: local(end) }, direction))).toEqual(expected);
  });
});

describe("custom dates", () => {
  test("a From after To drags To along, a To before From drags From, and Apply ends a day after To", () => {
    // The exclusive end of 19 March becomes a To of 18 March.
    const days = customDaysOf({ start: local("2024-03-08"), end: local("2024-03-19") });
    expect(dayjs(days.to).format("YYYY-MM-DD")).toBe("2024-03-18");
    // 20 March is after the To of 18 March, so both become the 20th and the range ends on the
    // 21st.
    const later = chooseFrom(days, local("2024-03-20").toDate());
    expect(show(customRange(later))).toEqual(["2024-03-20 00:00", "2024-03-21 00:00"]);
    const earlier = chooseTo(days, local("2024-03-02").toDate());
    expect(show(customRange(earlier))).toEqual(["2024-03-02 00:00", "2024-03-03 00:00"]);
    // 10 March is not before the From of 8 March, so From stays and only the end moves, to 11
    // March.
    expect(show(customRange(chooseTo(days, local("2024-03-10").toDate())))).toEqual(["2024-03-08 00:00", "2024-03-11 00:00"]);
  });
});

describe("date and time of one timestamp", () => {
  // Timestamp, chosen day, result. The first row also keeps milliseconds; the others start on a
  // 31st and land in a shorter month, where changing the month before the day would overflow into
  // the next one.
  test.each([
    ["2024-03-14T09:30:15.250", "2024-03-10T00:00:00", "2024-03-10T09:30:15.250"],
    ["2024-01-31T09:30:00", "2024-02-29T00:00:00", "2024-02-29T09:30:00.000"],
    ["2024-03-31T23:15:00", "2024-04-30T00:00:00", "2024-04-30T23:15:00.000"],
    ["2024-05-31T08:00:00", "2023-02-28T00:00:00", "2023-02-28T08:00:00.000"],
  ])("%s on the day %s is %s", (dateTime, chosen, expected) => {
    expect(dayjs(withChosenDate(new Date(dateTime), new Date(chosen))).format("YYYY-MM-DDTHH:mm:ss.SSS")).toBe(expected);
  });

  test("a chosen time takes hour, minute and second and keeps the milliseconds", () => {
    // The day of the second value, 1 January 2000, must not show in the result, and neither may
    // its zero milliseconds.
    const result = withChosenTime(new Date("2024-03-14T09:30:15.250"), new Date("2000-01-01T23:05:42"));
    expect(dayjs(result).format("YYYY-MM-DDTHH:mm:ss.SSS")).toBe("2024-03-14T23:05:42.250");
  });
});
