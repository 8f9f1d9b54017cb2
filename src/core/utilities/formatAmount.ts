import { t } from "../text";
import { roundAndFormat } from "./numbers";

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
    const pounds = Math.floor(value);
    const ounces = (value - pounds) * OUNCES_PER_POUND;
    return `${pounds} ${t("lb")} ${roundAndFormat(ounces, precision)} ${t("oz")}`;
  }
  return `${roundAndFormat(value, precision)} ${t(units)}`;
}
