import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildApp } from "../server/src/app";
import { editionAppEvents } from "../server/src/operations/events/editionAppEvents";
import { toEventLogWrite } from "../server/src/operations/events/entryWrite";
import { findEntry, insertEntry, latestEntriesByTitle } from "../server/src/operations/events/eventLogRepository";
import { benchEntry } from "./bench/benchEntry";
import { seedHeavyAccount } from "./bench/heavyAccount";
import { measureHttpLoad, type HttpLoadJob } from "./bench/httpLoad";
import { measureLatency, type LatencySummary, type LoadOptions } from "./bench/latency";
import { benchWeb } from "./bench/web";

// The heavy account: 3 subjects, two years at 40 entries a day each (about 90,000 entries).
const SHAPE = { subjects: 3, days: 730, entriesPerDay: 40 };
const EDITION = "cradlebook";
const LOADS = [
  { concurrency: 1, requests: 300 },
  { concurrency: 20, requests: 1000 },
];
const PHASE_MAX_MS = 60_000;
const WARM_UP_REQUESTS = 30;

interface Row {
  database: string;
  operation: string;
  clients: number;
  http: LatencySummary;
  floor: LatencySummary;
}

async function benchDatabase(label: string, databaseUrl: string | undefined): Promise<Row[]> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-bench-"));
  const databaseSchema = databaseUrl ? `bench_${randomUUID().replace(/-/g, "")}` : undefined;
  const app = await buildApp({ dataDir, databaseUrl, databaseSchema });
  try {
    const { db, tokens, clock } = app.backend;
    const appEvents = editionAppEvents(EDITION);
    const titles = appEvents.map((appEvent) => appEvent.title);
    const started = Date.now();
    const account = await seedHeavyAccount(db, tokens, appEvents, SHAPE, clock.now());
    console.log(`${label}: seeded ${account.entries} entries in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    await app.listen({ host: "127.0.0.1", port: 0 });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const subjectAt = (index: number) => account.subjectIds[index % account.subjectIds.length];
    const http = (operation: HttpLoadJob["operation"]) => (load: LoadOptions) =>
      measureHttpLoad({ origin, accessToken: account.accessToken, edition: EDITION, operation, subjectIds: account.subjectIds, appEvent: appEvents[0], load });

    const operations: Array<{ name: string; http: (load: LoadOptions) => Promise<LatencySummary>; floor: (i: number) => Promise<unknown> }> = [
      {
        name: "eventsBySubjectId",
        http: http("eventsBySubjectId"),
        floor: (i) => latestEntriesByTitle(db, account.userId, subjectAt(i), titles),
      },
      {
        name: "upsertEventLogEntry",
        http: http("upsertEventLogEntry"),
        floor: (i) =>
          db.transaction(async (tx) => {
            const write = toEventLogWrite(benchEntry(appEvents[0], clock.now()), { subjectId: subjectAt(i), channelId: "bench", userId: account.userId, now: clock.now() });
            await insertEntry(tx, write);
            return findEntry(tx, write.id);
          }),
      },
    ];

    const rows: Row[] = [];
    for (const operation of operations) {
      await operation.http({ requests: WARM_UP_REQUESTS, concurrency: 1, maxMs: PHASE_MAX_MS });
      await measureLatency(operation.floor, { requests: WARM_UP_REQUESTS, concurrency: 1, maxMs: PHASE_MAX_MS });
      for (const load of LOADS) {
        const options = { ...load, maxMs: PHASE_MAX_MS };
        const http = await operation.http(options);
        const floor = await measureLatency(operation.floor, options);
        rows.push({ database: label, operation: operation.name, clients: load.concurrency, http, floor });
      }
    }
    return rows;
  } finally {
    if (databaseSchema) await app.backend.db.query(`DROP SCHEMA IF EXISTS ${databaseSchema} CASCADE`).catch(() => undefined);
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

const ms = (value: number) => value.toFixed(2).padStart(8);
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(1)}x`.padStart(7);

function print(rows: readonly Row[]) {
  console.log("\ndatabase   operation            clients   HTTP median    p95 | floor median    p95 | ratio median    p95");
  for (const row of rows) {
    console.log(
      `${row.database.padEnd(10)} ${row.operation.padEnd(20)} ${String(row.clients).padStart(7)}  ${ms(row.http.medianMs)} ${ms(row.http.p95Ms)} |  ${ms(row.floor.medianMs)} ${ms(row.floor.p95Ms)} |  ${ratio(row.http.medianMs, row.floor.medianMs)} ${ratio(row.http.p95Ms, row.floor.p95Ms)}`,
    );
  }
  console.log("(times in ms over the measured requests; the floor is the same SQL run directly on the same database)");
}

async function main() {
  if (process.argv.includes("--web")) return benchWeb();
  const rows = await benchDatabase("embedded", undefined);
  if (process.env.DATABASE_URL) rows.push(...(await benchDatabase("postgresql", process.env.DATABASE_URL)));
  print(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
