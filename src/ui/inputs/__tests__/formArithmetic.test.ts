/*
 * Checks the pure functions behind the form fields without rendering anything: reading typed
 * numbers, splitting and joining pounds and ounces, choosing a unit, laying a change over the
 * details, and deriving option keys. Most cases are tables of input and expected result.
 */
import { toOptionKey } from "../../../core/utilities/wordCase";
import { amountFromOunces, amountFromWhole, applyAmountChange, currentUnit, splitAmount } from "../amountEditing";
import { readTypedNumber } from "../readTypedNumber";

describe("typed numbers", () => {
  const notANumber = { error: "notANumberError" };
  // A dot is accepted even where the separator is a comma. Empty text or a lone separator reads as
  // 0, while trailing letters refuse the whole text, so "6x" is not 6. "1e999" is refused because
  // it overflows to infinity.
  test.each([
    ["3,5", ",", undefined, { value: 3.5 }],
    ["3.5", ",", undefined, { value: 3.5 }],
    ["3,5,1", ",", undefined, notANumber],
    [".", ".", undefined, { value: 0 }],
    [",", ",", undefined, { value: 0 }],
    ["", ".", undefined, { value: 0 }],
    ["2.", ".", undefined, { value: 2 }],
    ["2.50", ".", undefined, { value: 2.5 }],
    [" 4 ", ".", undefined, { value: 4 }],
    ["6x", ".", 0, notANumber],
    ["12kg", ".", undefined, notANumber],
    ["abc", ".", 0, notANumber],
    ["-", ".", undefined, notANumber],
    ["1e999", ".", undefined, notANumber],
    ["-4", ".", undefined, { value: -4 }],
    ["-3", ".", 0, { error: "negativeNumberError" }],
    ["0", ".", 0, { value: 0 }],
    ["1e3", ".", undefined, { value: 1000 }],
    [".5", ".", undefined, { value: 0.5 }],
  ])("%j with separator %j, least %p, reads %p", (typed, separator, min, read) => {
    expect(readTypedNumber(typed, separator, min)).toEqual(read);
  });
});

describe("pounds and ounces", () => {
  // The fraction of a pound times 16 gives the ounces: 0.1875 * 16 = 3 and 0.03125 * 16 = 0.5.
  // Units other than pounds are not split.
  test.each([
    [7.5, "lb", { whole: 7, ounces: 8 }],
    [7.1875, "lb", { whole: 7, ounces: 3 }],
    [0.03125, "lb", { whole: 0, ounces: 0.5 }],
    [7.5, "oz", { whole: 7.5 }],
    [undefined, "lb", { whole: undefined }],
  ])("%p %s is held as %p", (amount, unit, held) => {
    expect(splitAmount(amount, unit)).toEqual(held);
  });

  test("typing ounces, then pounds, keeps the other field's value", () => {
    const held = { ...splitAmount(7.5, "lb") };
    held.ounces = 3;
    // 7 + 3/16, with the pounds taken from the held value.
    expect(amountFromOunces(3, held)).toBe(7.1875);
    held.whole = 9;
    expect(amountFromWhole(9, held, "lb")).toBe(9.1875);
    // Held ounces are left out as soon as the unit is not pounds.
    expect(amountFromWhole(9, held, "oz")).toBe(9);
    expect(amountFromOunces(4, {})).toBe(0.25);
  });

  // In turn: the stored unit wins over the defaults, the defaults' order wins over the items'
  // order, defaults that are not offered fall back to the first item, and no items give no unit.
  test.each([
    [{ units: "ml" }, ["oz", "ml"], ["oz"], "ml"],
    [{}, ["oz", "ml"], ["ml", "oz"], "ml"],
    [{}, ["in", "cm"], ["oz", "ml"], "in"],
    [{}, undefined, ["oz", "ml"], undefined],
  ])("amount %p over %p with defaults %p is in %p", (amount, items, defaults, unit) => {
    expect(currentUnit(amount, items, defaults)).toBe(unit);
  });

  test("a change is laid over the amount object, under the detail key or over the details", () => {
    // With a key the result leaves out unrelated members such as "other"; without one, as below,
    // all members of the details stay.
    expect(applyAmountChange({ growth: { amount: 3, units: "in", note: "x" }, other: 1 }, { amount: 4 }, "growth")).toEqual({
      growth: { amount: 4, units: "in", note: "x" },
    });
    expect(applyAmountChange({ amount: 3, units: "oz", side: "left" }, { units: "ml" })).toEqual({ amount: 3, units: "ml", side: "left" });
  });
});

describe("option keys", () => {
  // Accents and apostrophes vanish without starting a new word, a slash separates words, and a run
  // of capitals counts as one word.
  test.each([
    ["Sit up", "sitUp"],
    ["Rollover", "rollover"],
    ["Length/Height", "lengthHeight"],
    ["Mom's milk", "momsMilk"],
    ["Café au lait", "cafeAuLait"],
    ["PDFFile", "pdfFile"],
    ["1st tooth", "1stTooth"],
    ["Tooth 2nd", "tooth2nd"],
    ["covid19Test", "covid19Test"],
    ["Dose 2 of 3", "dose2Of3"],
  ])("%j gives %j", (text, key) => {
    expect(toOptionKey(text)).toBe(key);
  });
});
