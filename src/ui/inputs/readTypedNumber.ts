const WHOLE_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** What a number field holds: a number, or why its text is none the form may save. */
export type TypedNumber = { value: number } | { error: "notANumberError" | "negativeNumberError" };

/**
 * Reads a number field's text. The first decimal separator counts as the point, a lone point
 * is 0 and an emptied field 0; anything else must be a decimal number as a whole, so that
 * what is saved is what the field shows ("6x" and "12kg" are no number). A number below
 * `min` is refused too.
 */
export function readTypedNumber(typed: string, decimalSeparator = ".", min?: number): TypedNumber {
  if (typed.trim() === "") return { value: 0 };
  let text = typed.replace(decimalSeparator, ".");
  if (text.trim() === ".") text = "0.";
  const value = WHOLE_DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) return { error: "notANumberError" };
  if (min !== undefined && value < min) return { error: "negativeNumberError" };
  return { value };
}
