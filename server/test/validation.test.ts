/*
 * Runs tables of inputs through the checks for UTC offsets, for instants and calendar dates, and
 * for JSON values. Each row pairs an input with its expected verdict, and the input or the row's
 * name is the failure message, so a failing row can be told from the rest.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { jsonValueProblem, MAX_JSON_DEPTH } from "../src/jsonGuard";
import { isSaneCalendarDate, isUtcOffset, saneInstant } from "../src/validation";

/**
 * The depth counts the arrays around the number: nested(0) is 1 and nested(2) is [[1]].
 */
const nested = (depth: number): unknown => (depth === 0 ? 1 : [nested(depth - 1)]);

test("UTC offsets are ±HH:MM within fourteen hours", () => {
  // The bound lies on the hour, so +14:59 passes and +15:00 does not. The sign and the colon are
  // both required, and Z is no offset here.
  const cases: Array<[string, boolean]> = [
    ["+00:00", true],
    ["-12:00", true],
    ["+05:45", true],
    ["+14:00", true],
    ["+14:59", true],
    ["+15:00", false],
    ["+99:99", false],
    ["+01:60", false],
    ["+0100", false],
    ["01:00", false],
    ["Z", false],
    ["", false],
  ];
  for (const [text, expected] of cases) assert.equal(isUtcOffset(text), expected, text);
});

test("instants and calendar dates fall in the years 1900 to 2200, on real days, at real offsets", () => {
  // Looser than the offsets above in that Z and +0545 pass, but some offset must be given: the
  // last row has none and is refused. 30 February is well formed, yet not a real day.
  const instants: Array<[string, boolean]> = [
    ["2024-06-01T08:00:00.000Z", true],
    ["2024-06-01T08:00:00+05:45", true],
    ["2024-06-01T08:00:00+0545", true],
    ["1900-01-01T00:00:00Z", true],
    ["2200-12-31T23:59:59.999Z", true],
    ["1899-12-31T23:59:59Z", false],
    ["2201-01-01T00:00:00Z", false],
    ["0024-06-01T08:00:00Z", false],
    ["2024-06-01T08:00:00+99:99", false],
    ["2024-06-01T08:00:00+15", false],
    ["2024-02-30T08:00:00Z", false],
    ["2024-06-01T08:00:00", false],
  ];
  for (const [text, expected] of instants) assert.equal(saneInstant.safeParse(text).success, expected, text);
  // 29 February passes in 2024, a leap year, and fails in 2023.
  const dates: Array<[string, boolean]> = [
    ["2024-02-29", true],
    ["1900-01-01", true],
    ["2023-02-29", false],
    ["0024-01-01", false],
    ["2201-01-01", false],
    ["2024-1-01", false],
  ];
  for (const [text, expected] of dates) assert.equal(isSaneCalendarDate(text), expected, text);
});

test("a JSON value is refused for NUL, an unpaired surrogate, a number past Infinity or nesting past the limit", () => {
  // An undefined third column means the value is accepted. The emoji key is a proper surrogate
  // pair and passes, while the same kind of halves in reverse order count as unpaired.
  const cases: Array<[string, unknown, RegExp | undefined]> = [
    ["plain values", { a: ["text", 1.5, true, null], "é😀": "ok" }, undefined],
    ["nesting at the limit", nested(MAX_JSON_DEPTH), undefined],
    ["nesting past the limit", nested(MAX_JSON_DEPTH + 1), /nests deeper/],
    ["NUL in a text", ["a\u0000"], /NUL/],
    ["NUL in a key", { "k\u0000": 1 }, /NUL/],
    ["a high surrogate alone", "\ud800", /unpaired surrogate/],
    ["a low surrogate alone", "x\udfffy", /unpaired surrogate/],
    ["a surrogate pair reversed", "\ude00\ud83d", /unpaired surrogate/],
    ["Infinity", { n: Number.POSITIVE_INFINITY }, /number/],
  ];
  for (const [name, value, problem] of cases) {
    const found = jsonValueProblem(value);
    // If no problem was found, the empty text matches none of the patterns, so the assertion fails
    // under the row's name.
    if (problem) assert.match(found ?? "", problem, name);
    else assert.equal(found, undefined, name);
  }
});
