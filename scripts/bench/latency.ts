import { performance } from "node:perf_hooks";

export interface LatencySummary {
  count: number;
  medianMs: number;
  p95Ms: number;
}

export interface LoadOptions {
  requests: number;
  concurrency: number;
  /** Stops early, with what was measured, once this much time has passed. */
  maxMs: number;
}

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/** Runs `task` `requests` times from `concurrency` clients at once and summarises each call's latency. */
export async function measureLatency(task: (index: number) => Promise<unknown>, { requests, concurrency, maxMs }: LoadOptions): Promise<LatencySummary> {
  const latencies: number[] = [];
  const deadline = performance.now() + maxMs;
  let next = 0;
  const client = async () => {
    while (next < requests && performance.now() < deadline) {
      const index = next++;
      const started = performance.now();
      await task(index);
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, client));
  return summarise(latencies);
}

/** The count, median and p95 of measured latencies. */
export function summarise(latencies: readonly number[]): LatencySummary {
  const sorted = [...latencies].sort((a, b) => a - b);
  return { count: sorted.length, medianMs: percentile(sorted, 0.5), p95Ms: percentile(sorted, 0.95) };
}
