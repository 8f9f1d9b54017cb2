import path from "node:path";
import { Worker } from "node:worker_threads";
import type { LatencySummary, LoadOptions } from "./latency";

export interface HttpLoadJob {
  origin: string;
  accessToken: string;
  edition: string;
  operation: "eventsBySubjectId" | "upsertEventLogEntry";
  subjectIds: string[];
  appEvent: { id: string; title: string };
  load: LoadOptions;
}

const WORKER = path.join(__dirname, "httpClientWorker.ts");

/** Runs the load from a worker thread and gives its latencies; any failed request fails the run. */
export function measureHttpLoad(job: HttpLoadJob): Promise<LatencySummary> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(`require("tsx/cjs/api").register(); require(${JSON.stringify(WORKER)});`, { eval: true, workerData: job });
    worker.once("message", (summary: LatencySummary) => {
      resolve(summary);
      void worker.terminate();
    });
    worker.once("error", reject);
    worker.once("exit", (code) => reject(new Error(`the load worker stopped with code ${code}`)));
  });
}
