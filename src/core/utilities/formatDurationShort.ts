import type { DurationUnitType } from "dayjs/plugin/duration";
import { dayjs } from "./dateLibrary";

/**
 * A duration as its largest non-zero part and the next smaller one ("1h 30m",
 * "30m 0s", "45s"); years and months as the date library counts them. The
 * duration is first rounded to whole seconds.
 */
export function formatDurationShort(value: number, unit: DurationUnitType = "seconds"): string {
  const seconds = Math.round(dayjs.duration(value, unit).asSeconds());
  const duration = dayjs.duration(Math.abs(seconds), "seconds");
  const parts: readonly [number, string][] = [
    [duration.years(), "y"],
    [duration.months(), "mo"],
    [duration.days(), "d"],
    [duration.hours(), "h"],
    [duration.minutes(), "m"],
    [duration.seconds(), "s"],
  ];
  const largest = parts.findIndex(([amount]) => amount !== 0);
  if (largest < 0) return "0s";
  const text = parts
    .slice(largest, largest + 2)
    .map(([amount, suffix]) => `${amount}${suffix}`)
    .join(" ");
  return seconds < 0 ? `-${text}` : text;
}
