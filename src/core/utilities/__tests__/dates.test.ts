/*
 * Checks the day arithmetic, the captions and the filter keys, mostly around the two days of the
 * year that do not last 24 hours. Inputs and expected values are local wall-clock texts, so the
 * results hold only in the suite's time zone. Functions that depend on the current day are tested
 * with the clock pinned first; the others take all their dates as arguments.
 */
import { describeDateRange, describeDays, describeSingleDay } from "../dateCaptions";
import { buildDateFilterKeyGenerator } from "../dateFilterKey";
import { dayjs } from "../dateLibrary";
import { buildDateRange, calendarDaysBetween, today, tomorrow, yesterday } from "../dates";

// The suite runs in Europe/London, where 2024-03-31 has 23 hours.
const local = (text: string) => dayjs(text, "YYYY-MM-DD HH:mm");
const shown = (value: dayjs.Dayjs) => value.format("YYYY-MM-DD HH:mm");

/**
 * Pins the current date to a local time while leaving the listed timers real.
 */
function at(text: string) {
  jest.useFakeTimers({ doNotFake: ["setTimeout", "setImmediate", "queueMicrotask", "nextTick"] });
  jest.setSystemTime(local(text).toDate());
}
afterEach(() => jest.useRealTimers());

describe("days around a daylight-saving change", () => {
  // Stepping by 24 hours would fail here. From midnight on 1 April it lands at 23:00 on 30 March,
  // and from midnight on 27 October it only reaches 23:00 the same day.
  test.each([
    ["on the short day", "2024-03-31 12:00", "2024-03-30 00:00", "2024-03-31 00:00", "2024-04-01 00:00"],
    ["the day after it", "2024-04-01 00:30", "2024-03-31 00:00", "2024-04-01 00:00", "2024-04-02 00:00"],
    ["on the long day", "2024-10-27 23:30", "2024-10-26 00:00", "2024-10-27 00:00", "2024-10-28 00:00"],
  ])("%s, yesterday, today and tomorrow start at local midnight", (_case, now, before, current, next) => {
    at(now);
    expect([yesterday(), today(), tomorrow()].map(shown)).toEqual([before, current, next]);
  });

  // Both ends belong to the range, so equal ends give one day, and every entry has to be a local
  // midnight.
  test.each([
    ["the same day", "2024-03-31 00:00", "2024-03-31 00:00", ["2024-03-31 00:00"]],
    ["across the short day", "2024-03-30 00:00", "2024-04-01 00:00", ["2024-03-30 00:00", "2024-03-31 00:00", "2024-04-01 00:00"]],
    ["across the long day", "2024-10-26 00:00", "2024-10-28 00:00", ["2024-10-26 00:00", "2024-10-27 00:00", "2024-10-28 00:00"]],
  ])("buildDateRange over %s", (_case, start, end, expected) => {
    expect(buildDateRange(local(start), local(end)).map(shown)).toEqual(expected);
  });

  test("calendar days count the 23-hour day as one", () => {
    // These midnights are 47 hours apart, so dividing by 24 and rounding down would give 1.
    expect(calendarDaysBetween(local("2024-03-30 00:00"), local("2024-04-01 00:00"))).toBe(2);
    expect(calendarDaysBetween(local("2024-03-31 00:00"), local("2024-04-01 00:00"))).toBe(1);
  });
});

describe("captions", () => {
  // Only certain lengths have a caption; for the others the caller gets undefined and has to
  // provide its own text.
  test.each([
    [1, "Today"],
    [2, "Last 2 Days"],
    [7, "Last 7 Days"],
    [14, "Last 14 Days"],
    [30, "Last 30 Days"],
    [3, undefined],
    [31, undefined],
  ])("describeDays(%d)", (count, caption) => {
    expect(describeDays(count)).toBe(caption);
  });

  // A "Last" caption needs both a captioned length and an end on today. 28 March to 3 April counts
  // 7 days with both ends, 3 days has no caption, and the 2 days ending yesterday fall back to
  // dates.
  test.each([
    ["7 days ending today, over the short day", "2024-03-28", "2024-04-03", "Last 7 Days"],
    ["3 days ending today", "2024-04-01", "2024-04-03", "04/01/2024 - 04/03/2024"],
    ["2 days ending yesterday", "2024-04-01", "2024-04-02", "04/01/2024 - 04/02/2024"],
    ["today alone", "2024-04-03", "2024-04-03", "Today"],
    ["yesterday alone", "2024-04-02", "2024-04-02", "Yesterday"],
    ["another single day", "2024-03-14", "2024-03-14", "03/14/2024"],
  ])("describeDateRange of %s", (_case, start, last, caption) => {
    at("2024-04-03 09:00");
    expect(describeDateRange(local(`${start} 00:00`), local(`${last} 00:00`))).toBe(caption);
  });

  test("describeSingleDay names tomorrow and formats other days", () => {
    at("2024-04-03 09:00");
    // The 18:00 time shows that the day is compared, not the exact instant.
    expect(describeSingleDay(local("2024-04-04 18:00"))).toBe("Tomorrow");
    expect(describeSingleDay(local("2024-03-14 18:00"), "MMMM Do, YYYY")).toBe("March 14th, 2024");
  });
});

describe("date filter keys", () => {
  const key = buildDateFilterKeyGenerator("useEventLog");

  // The clocks change at 01:00 UTC on 31 March, so midnight UTC that day is still 00:00 locally,
  // while a day later it reads 01:00.
  test.each([
    [
      "every member, in local time on both sides of the change",
      { subject: { id: "s1" }, startedAt: new Date("2024-03-31T00:00:00Z"), endedAt: new Date("2024-04-01T00:00:00Z") },
      { subjectId: "s1", startedAt: "2024-03-31 00:00:00", endedAt: "2024-04-01 01:00:00" },
    ],
    ["only what the filter supplies", { startedAt: local("2024-03-30 00:00") }, { startedAt: "2024-03-30 00:00:00" }],
    ["nothing", { subject: null, startedAt: null }, {}],
  ])("%s", (_case, filter, record) => {
    // toEqual ignores members that are undefined, so this does not tell an omitted member from an
    // undefined one.
    expect(key(filter)).toEqual(["useEventLog", record]);
  });
});
