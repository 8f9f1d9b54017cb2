/*
 * Checks the logic behind the daily list without rendering it: how far the paging window reaches
 * when the filter hides rows, and where a new day opens and what its header says. `row` and
 * `logOf` build small in-memory logs for it.
 */
import type { LazyPresentedLog, PresentedRow } from "../../kit";
import { dateHeaderText, opensDay } from "../dateHeaders";
import { grownWindow, visibleRowsInWindow } from "../insightsWindow";

const row = (id: number, hidden = false, startedAt = "2024-06-01T10:00:00.000Z"): PresentedRow => ({
  eventLogEntry: { id: String(id), title: "sleep", startedAt, details: {}, isDayEvent: true },
  isHiddenByFilter: hidden,
});

/**
 * `slice` accepts an end past the last row, which a grown window can ask for.
 */
const logOf = (rows: PresentedRow[]): LazyPresentedLog => ({ length: rows.length, anyShown: rows.some((r) => !r.isHiddenByFilter), rows: (end) => rows.slice(0, end) });

describe("the paging window", () => {
  const sixty = logOf(Array.from({ length: 60 }, (_, i) => row(i)));

  test("hidden rows count towards the window but are not drawn", () => {
    const rows = [row(0), row(1, true), row(2), row(3, true), row(4), row(5), row(6)];
    // Rows 0 to 4 fill the window; 5 and 6 do not move up to replace the hidden 1 and 3.
    expect(visibleRowsInWindow(logOf(rows), 5).map((r) => r.eventLogEntry.id)).toEqual(["0", "2", "4"]);
  });

  test("grows by five at a time through sixty rows", () => {
    expect(grownWindow(sixty, 5)).toBe(10);
    expect(grownWindow(sixty, 55)).toBe(60);
  });

  test("takes a step of hidden rows at once with the next, so the list never waits on rows it cannot draw", () => {
    const rows = [...Array.from({ length: 5 }, (_, i) => row(i)), ...Array.from({ length: 12 }, (_, i) => row(5 + i, true)), row(17)];
    // The steps to 10 and 15 bring in hidden rows alone; 20 passes the 18 rows and ends the loop.
    expect(grownWindow(logOf(rows), 5)).toBe(20);
    const allHidden = Array.from({ length: 23 }, (_, i) => row(i, true));
    // With nothing to draw, the length of 23 stops the growth, at the first full step beyond it.
    expect(grownWindow(logOf(allHidden), 5)).toBe(25);
  });
});

describe("day headers", () => {
  // The phone's zone in the tests is Europe/London: 23:30 UTC in summer is the next day there.
  const rows = [row(0, false, "2024-06-01T22:00:00.000Z"), row(1, false, "2024-06-01T22:59:59.000Z"), row(2, false, "2024-06-01T23:00:00.000Z"), row(3, false, "2024-06-02T12:00:00.000Z")];

  test("the first row and each row on another local day than the one above open a day", () => {
    // In London these are 23:00 and 23:59:59 on June 1st, then 00:00 and 13:00 on June 2nd.
    expect(rows.map((_, index) => opensDay(rows, index))).toEqual([true, false, true, false]);
  });

  test.each([
    ["2024-03-31T12:00:00.000Z", "Today"],
    ["2024-03-30T23:30:00.000Z", "Yesterday"],
    ["2024-04-01T00:30:00.000Z", "Tomorrow"],
    ["2024-03-29T12:00:00.000Z", "March 29th, 2024"],
    ["2024-04-02T12:00:00.000Z", "April 2nd, 2024"],
    ["2023-12-21T12:00:00.000Z", "December 21st, 2023"],
  ])("%s reads %s on March 31st, 2024", (date, text) => {
    expect(dateHeaderText(date, "2024-03-31T09:00:00.000Z")).toBe(text);
  });
});
