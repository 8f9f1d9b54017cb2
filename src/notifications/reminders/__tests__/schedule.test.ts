/*
 * Checks how reminders turn into coming occurrences and how the stored list survives reading and
 * writing. The first group runs one reminder at a time through `upcomingOccurrences` with an
 * explicit zone and `now`, so no result depends on the machine's clock. The second merges several
 * reminders and looks at order and limit, and the last exercises `Schedule` through its JSON text.
 */
import type { Reminder } from "../reminder";
import { Schedule, upcomingOccurrences } from "../schedule";

const BOTTLE = { id: "e1", title: "bottle-feeding", caption: "bottle-feeding", icon: "bottle-feeding" };

function reminder(id: string, start: string, recurrencyMinutes?: number): Reminder {
  return { nuvioReminderId: id, title: "t", message: "m", startDate: new Date(start), event: BOTTLE, recurrencyMinutes };
}

const times = (occurrences: [Date, Reminder][]) => occurrences.map(([time]) => time.toISOString());
/**
 * In minutes, the unit of `recurrencyMinutes`. Whole multiples take the calendar path, which keeps
 * the wall-clock time; other repeats add a fixed number of milliseconds.
 */
const DAY = 24 * 60;

describe("a reminder's coming occurrences", () => {
  // For the skipped 1:30 on 31 March, neither candidate instant reads 1:30 in London, so the
  // offset of the day before (0) applies and gives 01:30Z, shown there as 2:30. Each occurrence is
  // counted from the start and not from the one before, so 1 April is back at 1:30, which is
  // 00:30Z. On 27 October both 00:30Z and 01:30Z read 1:30, and the smaller one wins.
  test.each([
    // [case, zone, start, repeat minutes, now, first three occurrences]
    ["daily across London's spring change keeps 9:00", "Europe/London", "2024-03-29T09:00:00Z", DAY, "2024-03-29T10:00:00Z",
      ["2024-03-30T09:00:00.000Z", "2024-03-31T08:00:00.000Z", "2024-04-01T08:00:00.000Z"]],
    ["daily across London's autumn change keeps 9:00", "Europe/London", "2024-10-26T08:00:00Z", DAY, "2024-10-26T07:00:00Z",
      ["2024-10-26T08:00:00.000Z", "2024-10-27T09:00:00.000Z", "2024-10-28T09:00:00.000Z"]],
    ["daily at 1:30, a time London skips once, rings an hour later that day only", "Europe/London", "2024-03-30T01:30:00Z", DAY, "2024-03-30T00:00:00Z",
      ["2024-03-30T01:30:00.000Z", "2024-03-31T01:30:00.000Z", "2024-04-01T00:30:00.000Z"]],
    ["daily at 1:30, a time London has twice, rings at the first", "Europe/London", "2024-10-26T00:30:00Z", DAY, "2024-10-26T00:00:00Z",
      ["2024-10-26T00:30:00.000Z", "2024-10-27T00:30:00.000Z", "2024-10-28T01:30:00.000Z"]],
    ["weekly keeps its weekday and time", "Europe/London", "2024-03-24T09:00:00Z", 7 * DAY, "2024-03-24T08:00:00Z",
      ["2024-03-24T09:00:00.000Z", "2024-03-31T08:00:00.000Z", "2024-04-07T08:00:00.000Z"]],
    ["a daily one started months ago goes on at its time", "Europe/London", "2024-01-01T09:00:00Z", DAY, "2024-04-10T12:00:00Z",
      ["2024-04-11T08:00:00.000Z", "2024-04-12T08:00:00.000Z", "2024-04-13T08:00:00.000Z"]],
    ["hourly keeps its interval through the skipped hour", "Europe/London", "2024-03-31T00:30:00Z", 60, "2024-03-31T00:00:00Z",
      ["2024-03-31T00:30:00.000Z", "2024-03-31T01:30:00.000Z", "2024-03-31T02:30:00.000Z"]],
    ["daily across New York's spring change keeps 8:00", "America/New_York", "2024-03-09T13:00:00Z", DAY, "2024-03-09T12:00:00Z",
      ["2024-03-09T13:00:00.000Z", "2024-03-10T12:00:00.000Z", "2024-03-11T12:00:00.000Z"]],
    ["daily across New York's autumn change keeps 8:00", "America/New_York", "2024-11-02T12:00:00Z", DAY, "2024-11-02T11:00:00Z",
      ["2024-11-02T12:00:00.000Z", "2024-11-03T13:00:00.000Z", "2024-11-04T13:00:00.000Z"]],
    ["daily at 2:30, a time New York skips once, rings at 3:30 that day", "America/New_York", "2024-03-09T07:30:00Z", DAY, "2024-03-09T07:00:00Z",
      ["2024-03-09T07:30:00.000Z", "2024-03-10T07:30:00.000Z", "2024-03-11T06:30:00.000Z"]],
    ["every 90 minutes keeps its interval through New York's repeated hour", "America/New_York", "2024-11-03T04:30:00Z", 90, "2024-11-03T05:00:00Z",
      ["2024-11-03T06:00:00.000Z", "2024-11-03T07:30:00.000Z", "2024-11-03T09:00:00.000Z"]],
    ["a repeat of 0 minutes rings once, at its start", "Europe/London", "2024-05-01T09:00:00Z", 0, "2024-05-01T08:00:00Z", ["2024-05-01T09:00:00.000Z"]],
    ["a one-off reminder in the past has none", "Europe/London", "2024-05-01T09:00:00Z", undefined, "2024-05-01T09:01:00Z", []],
  ])("%s", (_case, zone, start, minutes, now, expected) => {
    // Three are asked for, yet reminders that do not repeat give one or none. In the 90-minute
    // case `now` is 30 minutes after the start, so the step rounds up to 1 and the first time is
    // 06:00Z.
    expect(times(upcomingOccurrences([reminder("r", start, minutes)], 3, new Date(now), zone))).toEqual(expected);
  });
});

describe("the schedule's first occurrences", () => {
  const NOW = new Date("2024-05-01T12:00:00Z");

  test("are the earliest not yet past over all reminders, so past one-offs take no place", () => {
    // Built latest first: f0 rings 30 minutes after NOW and f29 after 1 minute, so the result is
    // right only if the occurrences are sorted before the cut.
    const future = Array.from({ length: 30 }, (_, index) => reminder(`f${index}`, new Date(NOW.getTime() + (30 - index) * 60_000).toISOString()));
    const past = reminder("past", "2024-05-01T11:00:00Z");
    const taken = upcomingOccurrences([past, ...future], 24, NOW, "Europe/London");
    expect(taken).toHaveLength(24);
    // The 24 earliest ring 1 to 24 minutes after NOW, which are f29 down to f6. That is why the
    // first six are sliced off and the rest reversed.
    expect(taken.map(([, taken]) => taken.nuvioReminderId)).toEqual(future.slice(6).reverse().map((kept) => kept.nuvioReminderId));
  });

  test("of an hourly reminder started yesterday are its next 24 hours", () => {
    const taken = upcomingOccurrences([reminder("hourly", "2024-04-30T12:30:00Z", 60)], 24, NOW, "Europe/London");
    // NOW is 23.5 hours after the start, which rounds up to step 24, or 12:30Z on 1 May. Month 4
    // is May in `Date.UTC`, and hours past 23 roll into 2 May.
    expect(times(taken)).toEqual(Array.from({ length: 24 }, (_, hour) => new Date(Date.UTC(2024, 4, 1, 12 + hour, 30)).toISOString()));
  });

  // "b" is listed before "a" so that ordering by id would fail; the result relies on the sort
  // being stable.
  test("at the same time keep the reminders' order", () => {
    const taken = upcomingOccurrences([reminder("b", "2024-05-02T09:00:00Z"), reminder("a", "2024-05-02T09:00:00Z")], 24, NOW, "Europe/London");
    expect(taken.map(([, taken]) => taken.nuvioReminderId)).toEqual(["b", "a"]);
  });
});

describe("the stored schedule", () => {
  test("reads back what it wrote, in order", () => {
    // The later start stands first, so sorting by time while reading or writing would show up. The
    // second entry has a subject, which `readStoredReminder` carries over by spreading the record.
    const stored = [reminder("b", "2024-05-02T09:00:00Z", 90), { ...reminder("a", "2024-05-01T09:00:00Z"), subject: { id: "s1", name: "Ann" } }];
    const schedule = Schedule.fromJson(JSON.stringify(stored));
    expect(Schedule.fromJson(schedule.toJson()).map((read) => read)).toEqual(stored);
  });

  test("reads an event stored as its key alone as the type of that key", () => {
    const schedule = Schedule.fromJson(JSON.stringify([{ ...reminder("r", "2024-05-01T09:00:00Z"), event: "sleep" }]));
    expect(schedule.map((read) => read.event)).toEqual([{ caption: "sleep", icon: "sleep", title: "sleep" }]);
  });

  // Each text reaches the empty list by another way: a caught parse error, a value that is not an
  // array, and entries dropped one by one for an invalid date, a missing id or not being an
  // object.
  test.each([
    ["text that is no JSON", "[{"],
    ["JSON that is no list", '{"a":1}'],
    ["records that cannot ring", JSON.stringify([{ nuvioReminderId: "r", startDate: "soon", event: BOTTLE }, { startDate: "2024-05-01T09:00:00Z", event: BOTTLE }, 7])],
  ])("of %s holds no reminders", (_case, text) => {
    expect(Schedule.fromJson(text).map((read) => read)).toEqual([]);
  });

  test("removes by a test and gives itself back", () => {
    const schedule = Schedule.fromJson(JSON.stringify([reminder("a", "2024-05-01T09:00:00Z"), reminder("b", "2024-05-01T09:00:00Z")]));
    // `toBe` compares identity: the schedule swaps its inner array but returns itself, so a call
    // can be chained onto it.
    expect(schedule.remove((read) => read.nuvioReminderId === "a")).toBe(schedule);
    expect(schedule.map((read) => read.nuvioReminderId)).toEqual(["b"]);
  });
});
