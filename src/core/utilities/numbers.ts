import { readDecimalSeparator } from "../../platform/deviceInfo";

/** The value as text with the phone's decimal separator; the empty text for none. */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return "";
  return String(value).replace(".", readDecimalSeparator());
}

/** Rounds halves up at the given decimal place, exact for decimal inputs such as 1.005. */
export function roundHalfUp(value: number, precision: number): number {
  const shifted = Math.round(Number(`${value}e${precision}`));
  return Number(`${shifted}e${-precision}`);
}

export function roundAndFormat(value: number, precision: number): string {
  return formatNumber(roundHalfUp(value, precision));
}
