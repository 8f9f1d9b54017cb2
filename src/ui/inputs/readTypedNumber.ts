const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/**
 * What a number field reads from the typed text: the first decimal separator
 * counts as the point, a lone point is 0, and the longest leading decimal number
 * is taken ("12kg" reads 12). An emptied field reads 0; text without a number
 * (a lone minus, letters) reads nothing.
 */
export function readTypedNumber(typed: string, decimalSeparator = "."): number | undefined {
  if (typed === "") return 0;
  let text = typed.replace(decimalSeparator, ".");
  if (text === ".") text = "0.";
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : undefined;
}
