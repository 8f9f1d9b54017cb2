/*
 * Checks the offset text for given minutes east of UTC, then for real instants half an hour either
 * side of London's two clock changes in 2024, which both fall at 01:00 UTC.
 */
import { formatUtcOffset, localUtcOffset } from "../utcOffset";

describe("UTC offset text", () => {
  it.each([
    [120, "+02:00"],
    [0, "+00:00"],
    [-0, "+00:00"],
    [-300, "-05:00"],
    [-330, "-05:30"],
    [345, "+05:45"],
    [840, "+14:00"],
  ])("writes %i minutes east as %s", (minutes, text) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });

  // The suites run in London, so the local offset follows its daylight-saving changes.
  it.each([
    ["2024-03-31T00:30:00Z", "+00:00"],
    ["2024-03-31T01:30:00Z", "+01:00"],
    ["2024-10-27T00:30:00Z", "+01:00"],
    ["2024-10-27T01:30:00Z", "+00:00"],
  ])("in London at %s is %s", (instant, offset) => {
    expect(localUtcOffset(new Date(instant))).toBe(offset);
  });
});
