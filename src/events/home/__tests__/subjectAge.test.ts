/*
 * Pins the wording of an age at the borders between its units, with a fixed today so the results
 * don't depend on the clock.
 */
import { describeAge } from "../subjectAge";

const TODAY = new Date(2024, 5, 14, 15, 30);
/**
 * The birth time 23:59 is later than today's 15:30, so counting elapsed 24-hour periods instead of
 * calendar days would come out one short.
 */
const daysBefore = (days: number) => new Date(2024, 5, 14 - days, 23, 59);

describe("describeAge", () => {
  it.each([
    [0, "0 days"],
    [1, "1 day"],
    [13, "13 days"],
    [14, "2 weeks"],
    [15, "2 weeks  1 day"],
    [21, "3 weeks"],
    [91, "13 weeks"],
    [92, "3 months  1 day"],
    [100, "3 months  9 days"],
    [578, "18 months  30 days"],
    [579, "1 year  7 months"],
    [730, "2 years"],
    [-3, "-3 days"],
  ])("%i days old reads %s", (days, text) => {
    expect(describeAge(daysBefore(days), TODAY)).toBe(text);
  });

  it("counts calendar days across a daylight-saving change", () => {
    // Europe/London moves to summer time on 31 March 2024: that day has 23 hours.
    expect(describeAge(new Date(2024, 2, 25), new Date(2024, 3, 8, 0, 30))).toBe("2 weeks");
  });

  it("reads a birth date given as ISO text by its day", () => {
    expect(describeAge("2024-06-09", TODAY)).toBe("5 days");
  });
});
