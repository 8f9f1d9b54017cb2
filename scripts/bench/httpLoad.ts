import path from "node:path";
import { Worker } from "node:worker_threads";
import { summarise, type LatencySample, type LatencySummary, type LoadOptions } from "./latency";

export type BenchOperation = "eventsBySubjectId" | "upsertEventLogEntry" | "getFilteredLogEntriesBySubjectId" | "getEventLogAggregatesV2";

export interface HttpLoadJob {
  origin: string;
  accessToken: string;
  edition: string;
  /** Several alternate, request by request. */
  operations: readonly BenchOperation[];
  subjectIds: string[];
  appEvent: { id: string; title: string };
  /** Sent beside the subject id by the reads that take more (a date range). */
  readBody?: Record<string, unknown>;
  load: LoadOptions;
}

const WORKER = path.join(__dirname, "httpClientWorker.ts");

function runWorker(job: HttpLoadJob): Promise<LatencySample> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(`require("tsx/cjs/api").register(); require(${JSON.stringify(WORKER)});`, { eval: true, workerData: job });
    worker.once("message", (sample: LatencySample) => {
      resolve(sample);
      void worker.terminate();
    });
    worker.once("error", reject);
    worker.once("exit", (code) => reject(new Error(`the load worker stopped with code ${code}`)));
  });
}

/**
 * Runs the load from `threads` worker threads, which share its clients and requests, so
 * that the client's work counts neither as the server's nor limits it; any failed request
 * fails the run.
 */
export async function measureHttpLoad(job: HttpLoadJob, threads = 1): Promise<LatencySummary> {
  const share = (total: number, thread: number) => Math.floor(total / threads) + (thread < total % threads ? 1 : 0);
  const samples = await Promise.all(
    Array.from({ length: threads }, (_unused, thread) =>
      runWorker({ ...job, load: { ...job.load, requests: share(job.load.requests, thread), concurrency: share(job.load.concurrency, thread) } }),
    ),
  );
  return summarise(samples);
}
