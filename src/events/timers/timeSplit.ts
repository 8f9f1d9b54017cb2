import { clampRatio } from "./timerCalculator";

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The minutes of the first and the second timer for a total split at `position`. */
export function splitMinutes(totalSeconds: number, position: number): [number, number] {
  const minutes = totalSeconds / 60;
  const first = round2(minutes * position);
  return [first, round2(minutes - first)];
}

/**
 * The split after one side's minutes were typed: the other side keeps its seconds, the
 * total is their sum, and the position is the first side's share of it, held to 0..1 so
 * that negative minutes cannot give a side a negative share.
 */
export function retypeSplit(
  totalSeconds: number,
  position: number,
  side: 0 | 1,
  minutes: number,
): { position: number; totalSeconds: number } {
  const first = side === 0 ? minutes * 60 : totalSeconds * position;
  const second = side === 1 ? minutes * 60 : totalSeconds * (1 - position);
  const total = first + second;
  return { position: total > 0 ? clampRatio(first / total) : 0.5, totalSeconds: total };
}
