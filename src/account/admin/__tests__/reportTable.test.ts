/*
 * Checks how the report helpers treat gaps and malformed text: unusable input has to end in a
 * shorter or empty list, not in an exception.
 */
import { offeredReportKeys, reportRecords } from "../reportTable";

describe("the report table", () => {
  it("offers the report keys without the empty entries", () => {
    expect(offeredReportKeys(["daily-new-users", null, "entries-by-event-type"])).toEqual(["daily-new-users", "entries-by-event-type"]);
    expect(offeredReportKeys(null)).toEqual([]);
  });

  it("reads the records as they are, true and false as text", () => {
    expect(reportRecords(JSON.stringify([{ day: "2024-01-01", newUsers: 2 }, { newUsers: 3, day: true }]))).toEqual([
      { day: "2024-01-01", newUsers: 2 },
      { newUsers: 3, day: "true" },
    ]);
  });

  // Null stops before the parse, "not json" throws inside it, "{}" parses but is no array, and the
  // nested object and the bare numbers fail the flat check.
  it.each([[null], [""], ["not json"], ["{}"], ["[]"], ['[{"nested":{"a":1}}]'], ["[1,2]"]])("gives no records for %j", (data) => {
    expect(reportRecords(data)).toEqual([]);
  });
});
