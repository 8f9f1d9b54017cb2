import { TIMER_KEYS } from "../../../src/shared/eventDetails";
import { Convert } from "../../../src/shared/units";

export interface EntryTotals {
  endedAt: Date;
  isRunning: boolean;
  duration: number | null;
  amount: number | null;
  units: string | null;
}

/** Measurements are recorded, not consumed: they never add to an entry's amount. */
const MEASUREMENT_KEYS: ReadonlySet<string> = new Set(["temperature", "weight", "heartRate", "bloodOxygen", "bloodGlucose", "bloodPressure"]);
const UNSUMMED_TYPES: ReadonlySet<string> = new Set(["medical", "milestones"]);

type Details = Record<string, unknown>;

function isObject(value: unknown): value is Details {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The feeding and pumping amounts of an entry, in the order its keys give them. */
function amountsOf(title: string, details: Details): Array<{ amount: number; units?: string }> {
  if (UNSUMMED_TYPES.has(title)) return [];
  const amounts: Array<{ amount: number; units?: string }> = [];
  const units = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
  for (const [key, value] of Object.entries(details)) {
    if (key === "amount") {
      const amount = finite(value);
      if (amount !== undefined) amounts.push({ amount, units: units(details.units) });
    } else if (isObject(value) && !MEASUREMENT_KEYS.has(key)) {
      const amount = finite(value.amount);
      if (amount !== undefined) amounts.push({ amount, units: units(value.units) });
    }
  }
  return amounts;
}

/**
 * What the backend derives from an entry: it runs while a timer record has a start, it
 * ends its stored durations after its start, and its amounts add up in the first unit met.
 */
export function computeEntryTotals(title: string, startedAt: Date, details: Details): EntryTotals {
  let duration: number | null = null;
  let isRunning = false;
  for (const key of TIMER_KEYS) {
    const record = details[key];
    if (!isObject(record)) continue;
    duration = (duration ?? 0) + (finite(record.duration) ?? 0);
    if (record.currentStartTime !== undefined && record.currentStartTime !== null) isRunning = true;
  }
  let amount: number | null = null;
  let units: string | null = null;
  for (const part of amountsOf(title, details)) {
    if (amount === null) {
      amount = part.amount;
      units = part.units ?? null;
    } else {
      amount += new Convert(part.amount, part.units).to(units);
    }
  }
  return { endedAt: new Date(startedAt.getTime() + (duration ?? 0) * 1000), isRunning, duration, amount, units };
}
