/*
 * Checks entryTime's date and clock text against fixed UTC instants.
 */
import { entryTime } from "../entryTime";

describe("entryTime", () => {
  // The July row expects one hour more than UTC, so 23:05 becomes 12:05 am and the date moves on a
  // day.
  it.each([
    ["2024-03-14T09:30:00.000Z", "03/14/24 9:30 am"],
    ["2024-07-04T23:05:00.000Z", "07/05/24 12:05 am"],
    ["2024-12-01T13:00:00.000Z", "12/01/24 1:00 pm"],
  ])("shows %s as %s in the phone's zone", (startedAt, expected) => {
    expect(entryTime(startedAt)).toBe(expected);
  });
});
