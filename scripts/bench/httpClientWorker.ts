import { parentPort, workerData } from "node:worker_threads";
import { formatSigningDate } from "../../src/shared/restContract";
import { benchEntry } from "./benchEntry";
import type { HttpLoadJob } from "./httpLoad";
import { measureLatency } from "./latency";

// The app's side of the benchmark, in a thread of its own so that its work does not count as the server's.
const job = workerData as HttpLoadJob;

async function post(name: string, body: unknown) {
  const response = await fetch(`${job.origin}/release/operation/${name}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization: `Bearer ${job.accessToken}`,
      "x-amz-date": formatSigningDate(new Date()),
      "x-app-key": job.edition,
      "x-user-timezone-name": "Europe/London",
      "x-user-timezone-offset": "+00:00",
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${name} answered ${response.status}: ${text}`);
}

const subjectAt = (index: number) => job.subjectIds[index % job.subjectIds.length];
const task =
  job.operation === "eventsBySubjectId"
    ? (index: number) => post("eventsBySubjectId", { subjectId: subjectAt(index) })
    : (index: number) => post("upsertEventLogEntry", { events: [benchEntry(job.appEvent)], channelId: "bench", subjectId: subjectAt(index) });

measureLatency(task, job.load).then((summary) => parentPort?.postMessage(summary));
