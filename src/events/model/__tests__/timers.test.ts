/*
 * Checks how timer records inside an entry's details are recognised and counted. A record under a
 * timer key is running when it has a currentStartTime; its total is the stored duration plus the
 * seconds since that start, and toggleTimer moves that stretch into the duration on stopping. A
 * TimerDetails keeps its state between calls, so the order of calls within a test matters.
 */
import { getRunningTimers, hasRunningTimer } from "../runningTimers";
import { TimerDetails } from "../timerDetails";

const at = (seconds: number) => new Date(Date.UTC(2024, 5, 1, 10, 0, 0) + seconds * 1000);

describe("running timers", () => {
  const details = { left: { duration: 120 }, right: { duration: 30, currentStartTime: at(0).toISOString() }, lastSide: "R" };

  test.each([
    ["a stopped left and a running right record", { details }, true],
    ["only stopped records", { details: { left: { duration: 5 }, timer: { duration: 9 } } }, false],
    ["a start time outside the timer keys", { details: { note: { currentStartTime: at(0) } } }, false],
    ["no details at all", {}, false],
    ["null details", { details: null }, false],
  ])("hasRunningTimer with %s", (_name, item, expected) => {
    expect(hasRunningTimer(item)).toBe(expected);
  });

  test("getRunningTimers gives each running record in key order, with its running total", () => {
    // right stands before left here and in the result, and the stopped timer is left out. At 60,
    // right has no stored duration and gives 60, while left gives 10 + 10 = 20.
    const both = { right: { currentStartTime: at(0) }, timer: { duration: 3 }, left: { duration: 10, currentStartTime: at(50) } };
    const timers = getRunningTimers(both);
    expect(timers.map((timer) => timer.timerKey)).toEqual(["right", "left"]);
    expect(timers.map((timer) => timer.totalSeconds(at(60)))).toEqual([60, 20]);
    expect(getRunningTimers(details).map((timer) => timer.timerKey)).toEqual(["right"]);
    expect(getRunningTimers({})).toEqual([]);
    expect(getRunningTimers(undefined)).toEqual([]);
  });
});

describe("TimerDetails", () => {
  test.each([
    [2.4, 2],
    [2.5, 3],
    [-30, 0],
  ])("a stretch of %s s counts %s whole seconds", (seconds, expected) => {
    const timer = new TimerDetails({ timer: { duration: 10, currentStartTime: at(0) } });
    // Read before toggling, because toggleTimer stops the timer and adds the stretch: 2.5 seconds
    // round to 3 and give 13, and a negative stretch counts 0.
    expect(timer.runningDuration(at(seconds))).toBe(expected);
    expect(timer.toggleTimer(at(seconds))).toEqual({ timer: { duration: 10 + expected } });
    expect(timer.isActive).toBe(false);
  });

  test("only the first start of a timer without time is back-dated to the entry's start", () => {
    const entryStart = at(-1800);
    const timer = new TimerDetails({}, "left", undefined, entryStart);
    // The timer has no time yet, so it starts at the entry's start, 1800 seconds back. The stop at
    // 10 stores 1810, and the next start at 20 is not back-dated.
    expect(timer.toggleTimer(at(0), true)).toEqual({ left: { duration: 0, currentStartTime: entryStart } });
    expect(timer.totalSeconds(at(0))).toBe(1800);
    timer.toggleTimer(at(10), true);
    expect(timer.toggleTimer(at(20), true)).toEqual({ left: { duration: 1810, currentStartTime: at(20) } });

    const withTime = new TimerDetails({ timer: { duration: 40 } }, undefined, undefined, entryStart);
    expect(withTime.toggleTimer(at(0), true)).toEqual({ timer: { duration: 40, currentStartTime: at(0) } });
  });

  test("a start after now counts nothing until it is reached", () => {
    // The entry's start lies 600 seconds ahead, so the timer's start is in the future: at 300
    // nothing counts, at 660 the 60 seconds past it do.
    const timer = new TimerDetails({}, undefined, undefined, at(600));
    timer.toggleTimer(at(0), true);
    expect(timer.totalSeconds(at(300))).toBe(0);
    expect(timer.totalSeconds(at(660))).toBe(60);
  });

  test("edits keep the record's other fields and a running start", () => {
    const timer = new TimerDetails({ left: { duration: 50, currentStartTime: at(0), amount: 60, units: "ml" } }, "left");
    expect(timer.resetDuration()).toEqual({ left: { duration: 0, currentStartTime: at(0), amount: 60, units: "ml" } });
    expect(timer.totalSeconds(at(5))).toBe(5);
    // The parts are hours and minutes: 1 × 3600 + 2 × 60 = 3720.
    expect(timer.updateDurationWithParts([1, 2])).toEqual({ left: { duration: 3720, currentStartTime: at(0), amount: 60, units: "ml" } });
    expect(timer.onDetailChange({ amount: 90 }).left).toMatchObject({ amount: 90, units: "ml", duration: 3720 });
  });
});
