/*
 * Tests the path from a fetched log to report rows without rendering anything: presenting entries,
 * sorting and marking them, doing the same on demand, and the day-or-night and filter-bar helpers
 * beneath. The eager path serves as the yardstick for the lazy one, which must give equal rows for
 * each window asked for. Times are written in UTC and mostly read on London clocks, so in June the
 * local hour is one later than the text shows.
 */
import { SortOrder } from "../../../core/sortOrder";
import { dayjs } from "../../../core/utilities/dateLibrary";
import { getEventType } from "../../../core/utilities/eventTypes";
import { Subject, type EventLogEntry } from "../../../events/model";
import { isDuringDay } from "../dayOrNight";
import { EventLogPresenter, type PresentedEntry } from "../EventLogPresenter";
import { offeredEventTypes, shareSubtitle, shownEventTypes } from "../filterBarContent";
import { lazyPresentedLog } from "../lazyPresentedLog";
import { presentRows } from "../presentedRows";

/**
 * The given fields are spread last and win over the defaults; without them an entry is a sleep
 * logged in London.
 */
const entry = (id: string, startedAt: string, fields: Partial<EventLogEntry> = {}): EventLogEntry => ({
  id,
  title: "sleep",
  startedAt,
  timezoneName: "Europe/London",
  details: {},
  ...fields,
});
/**
 * The default subject has no button settings and no day times, so entries get no configuration and
 * the day runs on the built-in hours.
 */
const present = (entries: EventLogEntry[], subject = new Subject({ id: "s", name: "Ada" })) => new EventLogPresenter(subject, entries).eventLog();
const ids = (rows: Array<{ eventLogEntry: PresentedEntry }>) => rows.map((row) => row.eventLogEntry.id);

describe("presentRows", () => {
  // b and c start at the same text; the presenter's order b, c holds under every order.
  const log = present([
    entry("b", "2024-06-01T10:00:00.000Z"),
    entry("a", "2024-06-01T08:00:00.000Z"),
    entry("c", "2024-06-01T10:00:00.000Z"),
    entry("d", "2024-06-02T07:00:00.000Z"),
  ]);

  // Equal starts compare as 0 and the sort is stable, so Descending does not simply reverse
  // Ascending: b stays ahead of c in both.
  test.each([
    [SortOrder.Ascending, ["a", "b", "c", "d"]],
    [SortOrder.Descending, ["d", "b", "c", "a"]],
    [undefined, ["b", "a", "c", "d"]],
  ])("order %p gives %j", (sortOrder, expected) => {
    expect(ids(presentRows(log, [], sortOrder))).toEqual(expected);
  });

  test("rows of a hidden type stay in the list, marked; a mixed diaper is a type of its own", () => {
    const diapers = present([
      entry("wet", "2024-06-01T08:00:00.000Z", { title: "wet-diaper" }),
      entry("mixed", "2024-06-01T09:00:00.000Z", { title: "wet-diaper", details: { mixed: true } }),
      entry("dirty", "2024-06-01T10:00:00.000Z", { title: "dirty-diaper" }),
    ]);
    // Only the icon is matched. The caption wet-diaper does not hide the plain wet entry, and the
    // mixed one is caught because its details give it the mixed-diaper icon.
    const hidden = [{ title: "mixed-diaper", caption: "wet-diaper", icon: "mixed-diaper" }];
    expect(presentRows(diapers, hidden, SortOrder.Ascending).map((row) => [row.eventLogEntry.id, row.isHiddenByFilter])).toEqual([
      ["wet", false],
      ["mixed", true],
      ["dirty", false],
    ]);
  });
});

describe("lazyPresentedLog", () => {
  // This subject's wet-diaper button carries the dirty-diaper icon, so hiding dirty-diaper must
  // hide both a and c. A lookup that ignored the subject's settings would miss a.
  const subject = new Subject({ id: "s", name: "Ada", buttonConfiguration: { "wet-diaper": { icon: "dirty-diaper" } } });
  const entries = [
    entry("b", "2024-06-01T10:00:00.000Z"),
    entry("a", "2024-06-01T08:00:00.000Z", { title: "wet-diaper" }),
    entry("c", "2024-06-01T10:00:00.000Z", { title: "dirty-diaper" }),
    entry("d", "2024-06-02T07:00:00.000Z"),
  ];
  const dirty = [{ title: "dirty-diaper", caption: "dirty-diaper", icon: "dirty-diaper" }];

  test.each([
    [SortOrder.Ascending, []],
    [SortOrder.Descending, dirty],
    [undefined, dirty],
  ])("asked window by window, order %p hiding %j gives what presentRows gives", (sortOrder, hidden) => {
    const whole = presentRows(present(entries, subject), hidden, sortOrder);
    const log = lazyPresentedLog(subject, entries, hidden, sortOrder);
    // The three calls share one log and grow it step by step: the first presents one row, the
    // second two more, the third the last one, as 10 is cut to the length of 4. Each call returns
    // a fresh slice, so the earlier results do not grow with it.
    expect([log.rows(1), log.rows(3), log.rows(10)]).toEqual([whole.slice(0, 1), whole.slice(0, 3), whole]);
    expect(log.length).toBe(4);
  });

  test("presents each row once, and only once it is asked for", () => {
    // The spy sits on the prototype because the presenter is created inside lazyPresentedLog; it
    // still calls the real method.
    const present = jest.spyOn(EventLogPresenter.prototype, "present");
    const log = lazyPresentedLog(subject, entries, [], SortOrder.Ascending);
    // Building the log sorts the entries and works out anyShown, yet neither may present a row.
    expect(present).not.toHaveBeenCalled();
    log.rows(2);
    // Two rows are already there, so asking for one adds no call, and rows(3) then presents only
    // c.
    log.rows(1);
    log.rows(3);
    expect(present.mock.calls.map(([presented]) => presented.id)).toEqual(["a", "b", "c"]);
    present.mockRestore();
  });

  // By the subject's icons the log holds sleep, dirty-diaper, dirty-diaper and sleep. Hiding
  // dirty-diaper leaves b and d, and hiding sleep as well leaves none.
  test.each([
    [[], true],
    [dirty, true],
    [[...dirty, { title: "sleep", caption: "sleep", icon: "sleep" }], false],
  ])("hiding %j leaves a row shown: %p, by the subject's own icons", (hidden, anyShown) => {
    expect(lazyPresentedLog(subject, entries, hidden, undefined).anyShown).toBe(anyShown);
  });
});

describe("EventLogPresenter", () => {
  test("each entry gets the subject's own settings for its type, or none, and its day or night mark", () => {
    // On London summer clocks the nap at 20:30 UTC starts at 21:30, past the 19:00 end of the day,
    // and the bottle at 12:00 UTC starts at 13:00, within it.
    const subject = new Subject({ id: "s", dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00", buttonConfiguration: { sleep: { name: "Nap", icon: "moon" } } });
    const [nap, bottle] = present(
      [entry("n", "2024-06-01T20:30:00.000Z"), entry("b", "2024-06-01T12:00:00.000Z", { title: "bottle-feeding", eventConfiguration: { name: "stale" } })],
      subject,
    );
    expect(nap).toMatchObject({ id: "n", eventConfiguration: { name: "Nap", icon: "moon" }, isDayEvent: false });
    expect(getEventType(nap)).toEqual({ title: "sleep", caption: "Nap", icon: "moon" });
    // The entry came in with a configuration of its own. Neither the subject nor the defaults know
    // its type, so that one is removed, not passed through.
    expect(bottle.eventConfiguration).toBeUndefined();
    expect(bottle.isDayEvent).toBe(true);
  });

  test("the type's defaults lie under the subject's own settings, so the rows name and tick what Home does", () => {
    const defaults = { "food-drink": { selectLabel: "Meal", sliderLabel: "Appetite", checklistEnabled: true, checklistOptions: ["Spoon"] }, sleep: { selectLabel: "Where" } };
    const subject = new Subject({ id: "s", buttonConfiguration: { "food-drink": { sliderLabel: "Hunger" } } });
    // Built directly because the present helper takes no defaults.
    const [meal, nap, bottle] = new EventLogPresenter(
      subject,
      [entry("m", "2024-06-01T12:00:00.000Z", { title: "food-drink" }), entry("n", "2024-06-01T13:00:00.000Z"), entry("b", "2024-06-01T14:00:00.000Z", { title: "bottle-feeding" })],
      defaults,
    ).eventLog();
    // The merge goes key by key: Hunger replaces Appetite, while the label and the checklist come
    // through from the defaults.
    expect(meal.eventConfiguration).toEqual({ selectLabel: "Meal", sliderLabel: "Hunger", checklistEnabled: true, checklistOptions: ["Spoon"] });
    expect(nap.eventConfiguration).toEqual({ selectLabel: "Where" });
    expect(bottle.eventConfiguration).toBeUndefined();
  });
});

describe("isDuringDay", () => {
  const subject = new Subject({ dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" });
  // The phone's zone in the tests is Europe/London.
  test.each([
    ["day begins, London summer time", "2024-06-01T06:00:00.000Z", "Europe/London", true],
    ["a second before", "2024-06-01T05:59:59.000Z", "Europe/London", false],
    ["night begins", "2024-06-01T18:00:00.000Z", "Europe/London", false],
    ["a second before night", "2024-06-01T17:59:59.000Z", "Europe/London", true],
    ["in the entry's own zone, not the phone's", "2024-06-01T12:00:00.000Z", "Asia/Tokyo", false],
    ["7 am on the morning the clocks go forward", "2024-03-31T06:00:00.000Z", "Europe/London", true],
    ["an unknown zone counts on the phone's clocks", "2024-06-01T12:00:00.000Z", "Mars/Olympus", true],
  ])("%s", (_name, startedAt, timezoneName, expected) => {
    // The start is inclusive and the end exclusive: 06:00 UTC in June is 07:00 in London, or 25200
    // seconds, and counts as day, while 18:00 UTC is 19:00, or 68400, and counts as night. Noon
    // UTC is 21:00 in Tokyo, so night. The unknown zone makes the formatter throw, and the phone's
    // clock then reads 13:00.
    expect(isDuringDay({ startedAt, timezoneName }, subject)).toBe(expected);
  });

  test("without the subject's times the day runs from 7 am to 7 pm", () => {
    // A subject without times and no subject at all both fall back to the built-in hours, with the
    // same inclusive start and exclusive end.
    expect(isDuringDay({ startedAt: "2024-01-10T07:00:00.000Z", timezoneName: "UTC" }, new Subject({}))).toBe(true);
    expect(isDuringDay({ startedAt: "2024-01-10T19:00:00.000Z", timezoneName: "UTC" }, undefined)).toBe(false);
  });
});

describe("filter bar content", () => {
  test("the types offered are the log's, first of each icon, in the log's order; the shown ones leave out the hidden", () => {
    const log = [
      entry("1", "2024-06-01T08:00:00.000Z", { title: "wet-diaper" }),
      entry("2", "2024-06-01T09:00:00.000Z", { title: "sleep", eventConfiguration: { name: "Nap", icon: "moon" } }),
      entry("3", "2024-06-01T10:00:00.000Z", { title: "wet-diaper", details: { mixed: true } }),
      entry("4", "2024-06-01T11:00:00.000Z", { title: "wet-diaper" }),
    ];
    const offered = offeredEventTypes(log);
    // Entry 4 repeats the icon of entry 1 and is dropped, while entry 3 shares the title but has
    // the mixed icon and so stays.
    expect(offered.map((type) => type.icon)).toEqual(["wet-diaper", "moon", "mixed-diaper"]);
    expect(offered[1].caption).toBe("Nap");
    // Bath is hidden but does not occur in the log; such a leftover must change nothing.
    const hidden = [{ title: "sleep", caption: "Nap", icon: "moon" }, { title: "bath", caption: "bath", icon: "bath" }];
    expect(shownEventTypes(offered, hidden).map((type) => type.icon)).toEqual(["wet-diaper", "mixed-diaper"]);
  });

  test.each([
    ["one day names it twice", "2024-03-31", 1, "03/31/2024 to 03/31/2024"],
    ["seven days end on the last day, not the day after", "2024-03-25", 7, "03/25/2024 to 03/31/2024"],
  ])("share subtitle: %s", (_name, first, days, expected) => {
    // Seven days from March 25 end at midnight on April 1, and one calendar day back is March 31.
    // London's clocks go forward that day, so taking off 24 hours instead would land at 23:00 on
    // March 30 and name the wrong day.
    const start = dayjs(first).startOf("day");
    expect(shareSubtitle(start, start.add(days, "day"))).toBe(expected);
  });
});
