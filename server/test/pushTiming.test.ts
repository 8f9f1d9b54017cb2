/*
 * Tests the pure timing rules behind pushes: when one is due, how that time is written, and which
 * pushes an entry still needs. Every time is passed in as a value, so no clock, server or database
 * takes part. The first test covers single send times, the second the batches planned from them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { planEntryPushes, sendTimeOf } from "../src/smartAlerts/pushTiming";

test("a push is due its delay after its basis, written in the entry's zone across daylight-saving changes", () => {
  // The delay is elapsed time, not wall-clock time. From 23:30Z in October, 60 and 120 minutes
  // lead to 00:30Z and 01:30Z, which London both shows as 01:30; only the offset tells them apart.
  // In March, 06:30Z plus 30 minutes is 07:00Z, when New York jumps from 02:00 to 03:00.
  const cases: Array<[zone: string, base: string, delay: number, text: string]> = [
    ["Europe/London", "2024-03-31T00:30:00Z", 60, "Sun Mar 31 2024 02:30:00 GMT+0100"],
    ["Europe/London", "2024-10-26T23:30:00Z", 60, "Sun Oct 27 2024 01:30:00 GMT+0100"],
    ["Europe/London", "2024-10-26T23:30:00Z", 120, "Sun Oct 27 2024 01:30:00 GMT+0000"],
    ["Europe/London", "2024-06-01T22:45:00Z", 90, "Sun Jun 02 2024 01:15:00 GMT+0100"],
    ["America/New_York", "2024-03-10T06:30:00Z", 30, "Sun Mar 10 2024 03:00:00 GMT-0400"],
    ["America/New_York", "2024-11-03T05:30:00Z", 60, "Sun Nov 03 2024 01:30:00 GMT-0500"],
    ["America/New_York", "2024-11-03T04:59:59Z", 0, "Sun Nov 03 2024 00:59:59 GMT-0400"],
    ["Asia/Kolkata", "2024-01-01T00:00:00Z", 1, "Mon Jan 01 2024 05:31:00 GMT+0530"],
  ];
  for (const [timeZone, base, delay, text] of cases) {
    const sent = sendTimeOf({ at: new Date(base), timeZone }, delay);
    assert.equal(sent.at.getTime(), Date.parse(base) + delay * 60_000, `${timeZone} ${base} + ${delay}`);
    assert.equal(sent.text, text, `${timeZone} ${base} + ${delay}`);
  }
});

test("an entry's pushes are batched by basis; end-based ones wait for its timers; one just due is sent once, one long past never", () => {
  const rule = (name: string, delay: number, basedOnEnd: boolean, isDisabled = false) => ({
    name,
    notificationDelayInMinutes: delay,
    notificationDelayBasedOnEndTime: basedOnEnd,
    isDisabled,
  });
  // "end off" is disabled and must not appear in any expected batch.
  const rules = [rule("start 30", 30, false), rule("end 30", 30, true), rule("start 5", 5, false), rule("end off", 10, true, true)];
  const startedAt = new Date("2024-03-31T00:00:00Z");
  const endedAt = new Date("2024-03-31T01:00:00Z");
  // Reduces each batch to its base time and rule names, and treats a rule as sent when its name is
  // in the list.
  const plan = (isRunning: boolean, now: string, sent: string[]) =>
    planEntryPushes({ startedAt, endedAt, isRunning, timezoneName: "Europe/London" }, rules, new Date(now), (alert) => sent.includes(alert.name)).map((batch) => [
      batch.baseTime.at.toISOString(),
      batch.alerts.map((alert) => alert.name),
    ]);
  // "start 5" is due at 00:05. At 00:09 it is 4 minutes late and still planned; at 00:11 it is 6
  // minutes late and dropped. "end 30" is due at 01:30, so it outlives the start-based rules but
  // is gone by 01:36. A batch left without rules is omitted.
  const cases: Array<[label: string, isRunning: boolean, now: string, sent: string[], expected: unknown]> = [
    ["complete, just saved", false, "2024-03-31T00:01:00Z", [], [["2024-03-31T00:00:00.000Z", ["start 30", "start 5"]], ["2024-03-31T01:00:00.000Z", ["end 30"]]]],
    ["running", true, "2024-03-31T00:01:00Z", [], [["2024-03-31T00:00:00.000Z", ["start 30", "start 5"]]]],
    ["start 5 due 4 minutes ago", false, "2024-03-31T00:09:00Z", [], [["2024-03-31T00:00:00.000Z", ["start 30", "start 5"]], ["2024-03-31T01:00:00.000Z", ["end 30"]]]],
    ["start 5 due and sent", false, "2024-03-31T00:09:00Z", ["start 5"], [["2024-03-31T00:00:00.000Z", ["start 30"]], ["2024-03-31T01:00:00.000Z", ["end 30"]]]],
    ["start 5 long past", false, "2024-03-31T00:11:00Z", [], [["2024-03-31T00:00:00.000Z", ["start 30"]], ["2024-03-31T01:00:00.000Z", ["end 30"]]]],
    ["every start-based one long past", false, "2024-03-31T00:45:00Z", [], [["2024-03-31T01:00:00.000Z", ["end 30"]]]],
    ["all long past", false, "2024-03-31T01:36:00Z", [], []],
  ];
  for (const [label, isRunning, now, sent, expected] of cases) assert.deepEqual(plan(isRunning, now, sent), expected, label);
});
