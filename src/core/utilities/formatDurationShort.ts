// A month is 30.436875 days and a year 365.2425 days (the mean Gregorian lengths), in seconds.
const SECONDS_PER = Object.freeze({
  years: 31_556_952,
  months: 2_629_746,
  days: 86_400,
  hours: 3_600,
  minutes: 60,
  seconds: 1,
});

export type DurationUnit = keyof typeof SECONDS_PER;

const SUFFIXES: readonly (readonly [DurationUnit, string])[] = [
  ["years", "y"],
  ["months", "mo"],
  ["days", "d"],
  ["hours", "h"],
  ["minutes", "m"],
  ["seconds", "s"],
];

/** Whole seconds written from their largest non-zero unit, `partCount` units at most ("1h 0m 5s"). */
function formatDurationParts(value: number, unit: DurationUnit, partCount: number): string {
  const seconds = Math.round(value * SECONDS_PER[unit]);
  let rest = Math.abs(seconds);
  const parts = SUFFIXES.map(([name, suffix]) => {
    const amount = Math.floor(rest / SECONDS_PER[name]);
    rest -= amount * SECONDS_PER[name];
    return [amount, suffix] as const;
  });
  const largest = parts.findIndex(([amount]) => amount !== 0);
  if (largest < 0) return "0s";
  const text = parts
    .slice(largest, largest + partCount)
    .map(([amount, suffix]) => `${amount}${suffix}`)
    .join(" ");
  return seconds < 0 ? `-${text}` : text;
}

/**
 * A duration as its largest non-zero part and the next smaller one ("1h 30m",
 * "30m 0s", "45s"). The duration is first rounded to whole seconds.
 */
export function formatDurationShort(value: number, unit: DurationUnit = "seconds"): string {
  return formatDurationParts(value, unit, 2);
}

/** A duration with every unit from its largest non-zero one down to seconds ("1h 0m 5s"). */
export function formatDurationToSeconds(value: number, unit: DurationUnit = "seconds"): string {
  return formatDurationParts(value, unit, SUFFIXES.length);
}
