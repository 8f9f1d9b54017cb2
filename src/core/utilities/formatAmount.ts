import { t } from "../text";
import { formatNumber, roundAndFormat, roundHalfUp } from "./numbers";

export interface Amount {
  amount?: number | string | null;
  units?: string | null;
}

const OUNCES_PER_POUND = 16;

/** An amount with its unit's text; pounds are shown as pounds and ounces. Nothing for no amount. */
export function formatAmount({ amount, units }: Amount, precision = 2): string | undefined {
  if (amount === undefined || amount === null || amount === "" || Number(amount) === 0) return undefined;
  const value = Number(amount);
  if (!units) return roundAndFormat(value, precision);
  if (units === "lb") {
    const whole = Math.floor(value);
    const ounces = roundHalfUp((value - whole) * OUNCES_PER_POUND, precision);
    // Ounces that round up to a whole pound carry into the pounds.
    const carried = ounces >= OUNCES_PER_POUND;
    const pounds = carried ? whole + 1 : whole;
    return `${pounds} ${t("lb")} ${formatNumber(carried ? 0 : ounces)} ${t("oz")}`;
  }
  return `${roundAndFormat(value, precision)} ${t(units)}`;
}
