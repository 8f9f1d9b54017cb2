import { readDecimalSeparator, readLocaleTag } from "../../platform/deviceInfo";

/** The value as text with the phone's decimal separator; the empty text for none. */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return "";
  return String(value).replace(".", readDecimalSeparator());
}

/**
 * Rounds halves up at the given decimal place, exact for decimal inputs such as
 * 1.005: the decimal point moves in the number's text, whose exponent form
 * (1.6e-7) is taken apart first.
 */
export function roundHalfUp(value: number, precision: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimal(Math.round(shiftDecimal(value, precision)), -precision);
}

function shiftDecimal(value: number, places: number): number {
  const [digits, exponent = "0"] = String(value).split("e");
  return Number(`${digits}e${Number(exponent) + places}`);
}

export function roundAndFormat(value: number, precision: number): string {
  return formatNumber(roundHalfUp(value, precision));
}

/** The value in the phone's number format: its grouping and decimal separator, trailing zeros dropped. */
export function formatLocaleNumber(value: number, maximumFractionDigits = 2): string {
  return new Intl.NumberFormat(readLocaleTag(), { maximumFractionDigits }).format(value);
}
