/*
 * Pins the exact wording of the entry texts: clock times, timer labels, last-entry subtitles and
 * start case.
 */
import { registerVocabularies } from "../../../core/vocabularies";
import { TimerDetails } from "../../model";
import { eventTimeText, logEntrySubtitle, runningTimerLabel, startCase } from "../displayTexts";

beforeAll(() => registerVocabularies());

/**
 * Read as 3:05 pm below, so the tests need a time zone one hour ahead of UTC on this date.
 */
const START = "2024-06-14T14:05:00.000Z";

describe("the entry display texts", () => {
  // In the second case 15:05+01:00 is the same instant as the start, so no range is written
  // although the strings differ.
  it.each([
    [{ startedAt: START, endedAt: "2024-06-14T14:40:00.000Z" }, "3:05 pm - 3:40 pm"],
    [{ startedAt: START, endedAt: "2024-06-14T15:05:00+01:00" }, "3:05 pm"],
    [{ startedAt: START }, "3:05 pm"],
    [{ startedAt: "" }, undefined],
  ])("times of %o read %s", (entry, expected) => {
    expect(eventTimeText(entry)).toBe(expected);
  });

  it.each([
    ["timer", "Timer"],
    ["right", "R"],
    ["left", "L"],
    ["both", "Both"],
  ])("a running %s timer is labelled %s", (key, label) => {
    expect(runningTimerLabel(new TimerDetails({ [key]: { currentStartTime: START } }, key))).toBe(label);
  });

  // 3900 seconds read as 1h 5m with the last side attached to the duration. The side N/A adds
  // nothing, which leaves 1m 0s followed by mixed.
  it.each([
    [{ id: "1", title: "nursing", startedAt: START }, "3:05pm on 6/14"],
    [{ id: "1", title: "nursing", startedAt: START, details: { lastSide: "L" }, totalDetails: { duration: 3900, amount: 2, units: "oz" } }, "3:05pm on 6/14, 1h 5m Last: L, 2 oz"],
    [{ id: "1", title: "wet-diaper", startedAt: START, details: { mixed: true, lastSide: "N/A" }, totalDetails: { duration: 60 } }, "3:05pm on 6/14, 1m 0s, mixed"],
  ])("a last-entry row of %o reads %s", (status, expected) => {
    expect(logEntrySubtitle(status)).toBe(expected);
  });

  it("writes captions in start case", () => {
    expect(startCase("Edit bottle-feeding event")).toBe("Edit Bottle Feeding Event");
  });
});
