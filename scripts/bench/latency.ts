import { loadavg } from "node:os";
import { performance } from "node:perf_hooks";

export interface LatencySummary {
  count: number;
  medianMs: number;
  p95Ms: number;
  perSecond: number;
  /** The machine's one-minute load average as the run ended: on a shared machine, what the figures stood beside. */
  loadAverage: number;
}

export interface LoadOptions {
  requests: number;
  concurrency: number;
  /** Stops early, with what was measured, once this much time has passed. */
  maxMs: number;
}

/** Each call's latency, and how long the whole run took. */
export interface LatencySample {
  latencies: number[];
  elapsedMs: number;
}

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/** Runs `task` `requests` times from `concurrency` clients at once, timing each call. */
export async function sampleLatency(task: (index: number) => Promise<unknown>, { requests, concurrency, maxMs }: LoadOptions): Promise<LatencySample> {
  const latencies: number[] = [];
  const started = performance.now();
  const deadline = started + maxMs;
  let next = 0;
  const client = async () => {
    while (next < requests && performance.now() < deadline) {
      const index = next++;
      const callStarted = performance.now();
      await task(index);
      latencies.push(performance.now() - callStarted);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, client));
  return { latencies, elapsedMs: performance.now() - started };
}

/** Samples taken side by side (one per load thread) summarised as one run. */
export function summarise(samples: readonly LatencySample[]): LatencySummary {
  const latencies = samples.flatMap((sample) => sample.latencies).sort((a, b) => a - b);
  const elapsedMs = Math.max(...samples.map((sample) => sample.elapsedMs));
  return {
    count: latencies.length,
    medianMs: percentile(latencies, 0.5),
    p95Ms: percentile(latencies, 0.95),
    perSecond: (latencies.length / elapsedMs) * 1000,
    loadAverage: loadavg()[0],
  };
}

export async function measureLatency(task: (index: number) => Promise<unknown>, options: LoadOptions): Promise<LatencySummary> {
  return summarise([await sampleLatency(task, options)]);
}
