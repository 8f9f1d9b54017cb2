/*
 * Pins the exact text that the number, amount and duration formatters give, one table row per
 * case. The decimal separator comes from a mutable object behind the mocked device module, so a
 * row can switch it before its formatter runs and a hook puts the point back afterwards.
 */
import { formatAmount } from "../formatAmount";
import { formatDurationShort, formatDurationToSeconds } from "../formatDurationShort";
import { formatNumber, roundAndFormat } from "../numbers";

const locale = { decimalSeparator: "." };
// The separator is read at each call, not at import, so changing the object takes effect at once.
jest.mock("../../../platform/deviceInfo", () => ({ readDecimalSeparator: () => locale.decimalSeparator }));
jest.mock("../../../platform/appManifest", () => ({ readAppManifest: () => ({ slug: "vorel19" }), readManifestExtra: () => ({}) }));

// Without this reset a comma from one row would leak into the formatAmount cases, which expect a
// point.
afterEach(() => {
  locale.decimalSeparator = ".";
});

describe("numbers", () => {
  // Rows hold functions because the table is built before any separator is set. 1.005 at 2 places
  // becomes 100.5, rounds to 101 and moves back to 1.01.
  test.each([
    ["a decimal with a comma separator", () => formatNumber(1.5), ",", "1,5"],
    ["only the first separator is replaced", () => formatNumber("1.5.2"), ",", "1,5.2"],
    ["null", () => formatNumber(null), ",", ""],
    ["halves round up at the decimal place", () => roundAndFormat(1.005, 2), ".", "1.01"],
    ["a whole half", () => roundAndFormat(2.5, 0), ".", "3"],
    ["trailing zeros are not kept", () => roundAndFormat(4.1, 2), ".", "4.1"],
    ["a value written with an exponent", () => roundAndFormat(1.6e-7, 2), ".", "0"],
    ["a large value written with an exponent", () => roundAndFormat(1.5e21, 2), ".", "1.5e+21"],
    ["a small half written with an exponent", () => roundAndFormat(5e-7, 6), ".", "0.000001"],
  ])("%s", (_case, run, separator, expected) => {
    locale.decimalSeparator = separator;
    expect(run()).toBe(expected);
  });
});

describe("formatAmount", () => {
  // 7.9999 lb leaves 15.9984 oz: at 2 places that rounds to 16 and carries to 8 lb 0 oz, at 3
  // places it stays 15.998.
  test.each([
    [{ amount: 0, units: "ml" }, undefined, undefined],
    [{ amount: "", units: "ml" }, undefined, undefined],
    [{ amount: null }, undefined, undefined],
    [{ amount: 4.567 }, undefined, "4.57"],
    [{ amount: 4.567, units: "ml" }, 1, "4.6 ml"],
    [{ amount: 7, units: "lb" }, undefined, "7 lb 0 oz"],
    [{ amount: 7.25, units: "lb" }, undefined, "7 lb 4 oz"],
    [{ amount: 7.1, units: "lb" }, 1, "7 lb 1.6 oz"],
    [{ amount: 2.0000001, units: "lb" }, undefined, "2 lb 0 oz"],
    [{ amount: 7.9999, units: "lb" }, undefined, "8 lb 0 oz"],
    [{ amount: 7.9999, units: "lb" }, 3, "7 lb 15.998 oz"],
  ])("%j with precision %p gives %p", (amount, precision, expected) => {
    expect(formatAmount(amount, precision)).toBe(expected);
  });
});

describe("formatDurationShort", () => {
  // Rounding to whole seconds comes first, so 59.6 s is 60 s and reads 1m 0s. A month is 30.436875
  // days, which is why 30.43 days still counts in days.
  test.each([
    [5400, "seconds", "1h 30m"],
    [30, "minutes", "30m 0s"],
    [45, "seconds", "45s"],
    [90061, "seconds", "1d 1h"],
    [3600, "seconds", "1h 0m"],
    [1.6, "minutes", "1m 36s"],
    [0, "seconds", "0s"],
    [59.6, "seconds", "1m 0s"],
    [-90, "minutes", "-1h 30m"],
    [30.43, "days", "30d 10h"],
    [30.436875, "days", "1mo 0d"],
    [365, "days", "11mo 30d"],
    [365.2425, "days", "1y 0mo"],
  ] as const)("%p %s gives %p", (value, unit, expected) => {
    expect(formatDurationShort(value, unit)).toBe(expected);
  });
});

describe("formatDurationToSeconds", () => {
  test.each([
    [3605, "1h 0m 5s"],
    [45, "45s"],
    [0, "0s"],
    [90061, "1d 1h 1m 1s"],
  ])("%p seconds give %p", (value, expected) => {
    expect(formatDurationToSeconds(value)).toBe(expected);
  });
});
