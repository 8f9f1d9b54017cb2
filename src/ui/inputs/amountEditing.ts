/** Mass units the amount input knows by name: pounds are edited as pounds and ounces. */
export const Mass = Object.freeze({ Pound: "lb", Kilogram: "kg" });

export interface Amount {
  amount?: number;
  units?: string;
}

export type Details = Record<string, unknown>;

export interface HeldAmount {
  whole?: number;
  ounces?: number;
}

/** The amount object: under `detailKey` when given, else the details themselves. */
export function amountOf(details: Details, detailKey?: string): Amount {
  const value = detailKey ? details[detailKey] : details;
  return (value && typeof value === "object" ? value : {}) as Amount;
}

/** The stored unit; else the offered unit the defaults name first; else the first offered. */
export function currentUnit(amount: Amount, items: readonly string[] | undefined, defaultUnits: readonly string[] | undefined): string | undefined {
  if (amount.units) return amount.units;
  const preferred = defaultUnits?.[0];
  return items?.find((item) => item === preferred) ?? items?.[0];
}

/** 7.5 lb is held as 7 and 8: whole pounds rounded down, the rest in ounces, unrounded. */
export function splitAmount(amount: number | undefined, unit: string | undefined): HeldAmount {
  if (unit === Mass.Pound && typeof amount === "number") {
    return { whole: Math.floor(amount), ounces: (amount * 16) % 16 };
  }
  return { whole: amount };
}

export function amountFromWhole(whole: number, held: HeldAmount, unit: string | undefined): number {
  return unit === Mass.Pound ? whole + (held.ounces ?? 0) / 16 : whole;
}

export function amountFromOunces(ounces: number, held: HeldAmount): number {
  return (held.whole ?? 0) + ounces / 16;
}

/** The change laid over the amount object, handed back in the shape the caller gave. */
export function applyAmountChange(details: Details, change: Amount, detailKey?: string): Details {
  const merged = { ...amountOf(details, detailKey), ...change };
  return detailKey ? { [detailKey]: merged } : { ...details, ...merged };
}
