import { randomUUID } from "node:crypto";
import { Agent, request } from "node:http";
import { parentPort, workerData } from "node:worker_threads";
import { formatSigningDate, IDEMPOTENCY_KEY_HEADER } from "../../src/shared/restContract";
import { benchEntry } from "./benchEntry";
import type { HttpLoadJob } from "./httpLoad";
import { sampleLatency } from "./latency";

// The app's side of the benchmark, in a thread of its own so that its work does not count
// as the server's. Plain keep-alive requests: fetch's own work would be most of a fast call.
// It asks for compressed answers as a browser does, and leaves them compressed as a browser's
// network stack would decode them outside the page.
const job = workerData as HttpLoadJob;
const origin = new URL(job.origin);
const agent = new Agent({ keepAlive: true });

function post(name: string, body: unknown, headers: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: origin.hostname,
        port: origin.port,
        path: `/release/operation/${name}`,
        method: "POST",
        agent,
        headers: {
          "content-type": "application/json",
          "accept-encoding": "br, gzip",
          authorization: `Bearer ${job.accessToken}`,
          "x-amz-date": formatSigningDate(new Date()),
          "x-app-key": job.edition,
          "x-user-timezone-name": "UTC",
          "x-user-timezone-offset": "+00:00",
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => {
          if (response.statusCode === 200) resolve();
          else reject(new Error(`${name} answered ${response.statusCode}: ${Buffer.concat(chunks).toString()}`));
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(JSON.stringify(body));
  });
}

const subjectAt = (index: number) => job.subjectIds[index % job.subjectIds.length];
const task = (index: number) => {
  const operation = job.operations[index % job.operations.length];
  return operation === "upsertEventLogEntry"
    ? // Every save names its attempt, as the app's do.
      post(operation, { events: [benchEntry(job.appEvent)], channelId: "bench", subjectId: subjectAt(index) }, { [IDEMPOTENCY_KEY_HEADER]: randomUUID() })
    : post(operation, { subjectId: subjectAt(index), ...job.readBody });
};

sampleLatency(task, job.load).then((sample) => parentPort?.postMessage(sample));
