import type { Clock } from "../clock";

export interface RequestRate {
  /** Requests one key may make per window. */
  limit: number;
  windowMs: number;
}

/**
 * Counts requests per key in fixed windows; `admit` says whether one more fits. Held in
 * memory: a restart forgives the current window, which for telemetry is no loss.
 */
export function createRequestCounter({ limit, windowMs }: RequestRate, clock: Clock) {
  let windowStart = -Infinity;
  let counts = new Map<string, number>();
  return {
    admit(key: string): boolean {
      const now = clock.now().getTime();
      if (now - windowStart >= windowMs) {
        windowStart = now;
        counts = new Map();
      }
      const count = (counts.get(key) ?? 0) + 1;
      counts.set(key, count);
      return count <= limit;
    },
  };
}
