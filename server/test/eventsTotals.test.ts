/*
 * Checks how computeEntryTotals turns an entry's title, start and free-form details into an end
 * time, a running flag, a duration and an amount with its unit. The rows of one table become one
 * test apiece, and the loop at the end runs the function and compares the result field by field.
 * The function is called directly with a fixed start, so no server or database takes part.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { computeEntryTotals } from "../src/entries/entryTotals";

const START = new Date("2024-06-01T08:00:00.000Z");
/**
 * Ten minutes after START. In the nursing row the stretch running since then adds nothing: the
 * sides' 600 and 300 seconds give 900, and only isRunning tells of it.
 */
const running = "2024-06-01T08:10:00.000Z";

describe("entry totals", () => {
  const cases: Array<[string, string, Record<string, unknown>, { endsAfter: number; isRunning: boolean; duration: number | null; amount: number | null; units: string | null }]> = [
    ["an entry without timers ends at its start", "wet-diaper", { mixed: true }, { endsAfter: 0, isRunning: false, duration: null, amount: null, units: null }],
    ["side timers add up, one running", "nursing", { left: { duration: 600 }, right: { duration: 300, currentStartTime: running }, lastSide: "R" },
      { endsAfter: 900, isRunning: true, duration: 900, amount: null, units: null }],
    ["a stopped single timer", "sleep", { timer: { duration: 3600.5 } }, { endsAfter: 3600.5, isRunning: false, duration: 3600.5, amount: null, units: null }],
    ["pumping amounts convert into the first unit met", "pumping", { left: { duration: 60, amount: 60, units: "ml" }, right: { amount: 2, units: "oz" } },
      { endsAfter: 60, isRunning: false, duration: 60, amount: 60 + 59.147059125, units: "ml" }],
    ["a bottle's top-level amount", "bottle-feeding", { amount: 4, units: "oz", selected: "Formula" }, { endsAfter: 0, isRunning: false, duration: null, amount: 4, units: "oz" }],
    ["an amount under its label's key", "solid-food", { amountEaten: { amount: 3, units: "oz" } }, { endsAfter: 0, isRunning: false, duration: null, amount: 3, units: "oz" }],
    ["measurements are not summed", "medical", { temperature: { amount: 98.6, units: "F" }, weight: { amount: 7.5, units: "lb" } },
      { endsAfter: 0, isRunning: false, duration: null, amount: null, units: null }],
    ["measurement keys of a generic type are not summed", "fever", { temperature: { amount: 38, units: "C" }, amount: 5, units: "ml" },
      { endsAfter: 0, isRunning: false, duration: null, amount: 5, units: "ml" }],
    ["milestones are not summed", "milestones", { milestonesGrowth: { growth: { amount: 7.5, units: "lb" } } },
      { endsAfter: 0, isRunning: false, duration: null, amount: null, units: null }],
  ];
  for (const [name, title, details, expected] of cases) {
    test(name, () => {
      const totals = computeEntryTotals(title, START, details);
      // endsAfter is in seconds and getTime in milliseconds, so the sleep row's 3600.5 must end
      // exactly 3600500 ms after START.
      assert.equal(totals.endedAt.getTime() - START.getTime(), expected.endsAfter * 1000);
      assert.equal(totals.isRunning, expected.isRunning);
      assert.equal(totals.duration, expected.duration);
      assert.equal(totals.units, expected.units);
      // Converted amounts are floating-point sums, such as 60 ml plus 2 oz as 59.147059125 ml,
      // hence the tolerance. A null amount where a number is due becomes NaN, which fails the
      // comparison.
      if (expected.amount === null) assert.equal(totals.amount, null);
      else assert.ok(Math.abs((totals.amount ?? NaN) - expected.amount) < 1e-6, `amount ${totals.amount}`);
    });
  }
});
