/*
 * Pins the exact text `inspectValue` gives for nested, empty, cyclic and secret-bearing values,
 * and where it stops descending.
 */
import { inspectValue } from "../inspectValue";

describe("inspectValue", () => {
  const circular: Record<string, unknown> = { name: "loop" };
  circular.self = circular;
  // Twelve records wrap the text. With depth 10 the eleventh record is reached at depth 0 and
  // becomes "[Object]"; with 13 the twelfth still has depth 2, so the text inside it is written.
  let deep: unknown = "bottom";
  for (let level = 0; level < 12; level += 1) deep = { down: deep };

  test.each([
    ["texts inside records are quoted", { a: "x", b: [1, null, undefined] }, '{ a: "x", b: [ 1, null, undefined ] }'],
    ["empty records, and texts that look like them", { a: {}, b: "{  }" }, '{ a: {}, b: "{  }" }'],
    ["a cycle is marked, not followed", circular, '{ name: "loop", self: [Circular] }'],
    ["secrets are masked at any depth", { user: { accessToken: "t", code: "123456", eventId: "e" } }, "{ user: { accessToken: [redacted], code: [redacted], eventId: \"e\" } }"],
    ["dates and functions", { at: new Date("2024-03-31T00:30:00Z"), run: function run() {} }, "{ at: 2024-03-31T00:30:00.000Z, run: [Function run] }"],
  ])("%s", (_case, value, text) => {
    expect(inspectValue(value)).toBe(text);
  });

  test("descends at most the given depth", () => {
    expect(inspectValue(deep, 10)).toContain("[Object]");
    expect(inspectValue(deep, 10)).not.toContain("bottom");
    expect(inspectValue(deep, 13)).toContain('"bottom"');
  });
});
