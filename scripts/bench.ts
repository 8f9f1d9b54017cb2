/*
 * Measures the backend under load and prints the figures as tables; `--web` and `--durability` run
 * other benches instead. The default run times a bare HTTP round trip, then the embedded database,
 * then PostgreSQL when DATABASE_URL is set, one after another so that they do not compete for the
 * machine. For each database it seeds a heavy account in a temporary place, times operations over
 * HTTP and directly against the same database, and removes the place again. The ratio of the two
 * timings shows what the server adds to its own queries. Results are gathered as rows and printed
 * only at the end.
 */
import { spawnSync } from "node:child_process";
import { randomUUID } from "node:crypto";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { loadavg, tmpdir } from "node:os";
import path from "node:path";
import { buildApp } from "../server/src/app";
import type { Clock } from "../server/src/clock";
import type { Database } from "../server/src/db/database";
import type { FunctionService } from "../server/src/functions/functionService";
import { isSessionLive } from "../server/src/identity/sessionRepository";
import { answerOnce } from "../server/src/operations/answerOnce";
import { editionAppEvents } from "../server/src/entries/editionAppEvents";
import { toEventLogWrite } from "../server/src/entries/entryWrite";
import { findEntry, insertEntry, latestEntriesByTitle } from "../server/src/entries/eventLogRepository";
import { getSmartAlertList } from "../server/src/smartAlerts";
import { replaceEntryPushes } from "../server/src/smartAlerts/entryPushes";
import { requireAccessibleSubject } from "../server/src/subjects/subjectAccess";
import { benchAggregates } from "./bench/aggregates";
import { benchEntry } from "./bench/benchEntry";
import { benchDailyList, printDailyList, type DailyListRow } from "./bench/dailyList";
import { measureDurability, printDurability } from "./bench/durability";
import { seedHeavyAccount, type HeavyAccount } from "./bench/heavyAccount";
import { measureHttpLoad, type BenchOperation, type HttpLoadJob } from "./bench/httpLoad";
import { measureLatency, type LatencySummary, type LoadOptions } from "./bench/latency";
import { startBareHttpServer } from "./bench/bareHttpServer";
import { residentMegabytes } from "./bench/processMemory";
import { startProductionServer, withSearchPath } from "./productionServer";
import { benchWeb } from "./bench/web";

// `--ci` is the short run that CI prints: a smaller account and fewer requests.
const CI_RUN = process.argv.includes("--ci");
// The heavy account: 3 subjects, two years at 40 entries a day each (about 90,000 entries).
const SHAPE = CI_RUN ? { subjects: 3, days: 60, entriesPerDay: 40 } : { subjects: 3, days: 730, entriesPerDay: 40 };
/**
 * The account's events, the requests and the direct calls all use this one edition, so that both
 * sides of a ratio ask for the same titles.
 */
const EDITION = "cradlebook";
/**
 * One client shows what a request costs alone; twenty show what waiting for each other adds.
 */
const LOADS = CI_RUN
  ? [{ concurrency: 1, requests: 100 }, { concurrency: 20, requests: 400 }]
  : [{ concurrency: 1, requests: 300 }, { concurrency: 20, requests: 1000 }];
/**
 * The 1 must stay in this list: memory is read only in the one-process round.
 */
const PROCESS_COUNTS = [1, 4];
const PROCESS_LOADS = CI_RUN
  ? [{ concurrency: 20, requests: 1000 }, { concurrency: 80, requests: 2000 }]
  : [{ concurrency: 20, requests: 4000 }, { concurrency: 80, requests: 8000 }];
// Enough client threads that the load itself never caps the server's figures.
const PROCESS_LOAD_THREADS = 4;
/**
 * Handed to each load as its time limit. The tables print the count a summary reports, not the
 * number of requests asked for here.
 */
const PHASE_MAX_MS = 60_000;
/**
 * Warm-up timings are dropped. The process bench scales this number: 30 × 1 × 4 = 120 requests for
 * one process, 30 × 4 × 4 = 480 for four.
 */
const WARM_UP_REQUESTS = 30;
// Long enough after the start for its one-off work (migrations, first connections) to settle.
const IDLE_SETTLE_MS = 2_000;

/**
 * `http` and `floor` come from the same load on the same database, which is what makes dividing
 * one by the other meaningful.
 */
interface OperationRow {
  database: string;
  operation: string;
  clients: number;
  http: LatencySummary;
  floor: LatencySummary;
}

/**
 * Names no database, because this bench runs on PostgreSQL alone.
 */
interface ProcessRow {
  processes: number;
  clients: number;
  http: LatencySummary;
}

/** The resident memory of the one-process production start, in MB. */
interface MemoryRow {
  /**
   * Read after the settling pause and before the first request; `loadedMb` is read after the last
   * load.
   */
  idleMb: number;
  loadedMb: number;
  /** The machine's load average at each of the two readings. */
  idleLoad: number;
  loadedLoad: number;
  /**
   * Counts the warm-up too: a full run that completes every request gives 120 + 4000 + 8000 =
   * 12120.
   */
  requests: number;
  /** A node process that runs nothing, on the same machine. */
  plainNodeMb: number;
}

/**
 * `memory` is absent, and `processes` empty, when there was no PostgreSQL run. `roundTrips`
 * belongs to neither database and is measured once.
 */
interface Bench {
  roundTrips: Array<{ clients: number; http: LatencySummary }>;
  operations: OperationRow[];
  processes: ProcessRow[];
  memory?: MemoryRow;
  dailyList: DailyListRow[];
}

/** Each operation over HTTP, and its floor: the same queries, session and access checks included, run directly. */
async function benchOperations(
  label: string,
  origin: string,
  { db, clock, functions }: { db: Database; clock: Clock; functions: FunctionService },
  account: HeavyAccount,
): Promise<OperationRow[]> {
  const appEvents = editionAppEvents(EDITION);
  const titles = appEvents.map((appEvent) => appEvent.title);
  const { userId, sessionId } = account;
  // Goes round the subjects: with three of them, indexes 0, 1, 2, 3 give the first, second, third
  // and first again.
  const subjectAt = (index: number) => account.subjectIds[index % account.subjectIds.length];
  const job = (operation: BenchOperation, load: LoadOptions): HttpLoadJob => ({
    origin, accessToken: account.accessToken, edition: EDITION, operations: [operation], subjectIds: account.subjectIds, appEvent: appEvents[0], load,
  });
  // The direct calls bypass the HTTP layer, so they make the session check themselves; without it
  // the floor would be too low and the ratio too high. A dead session stops the bench, since
  // timings of refused requests would mean nothing.
  const requireSession = async () => {
    if (!(await isSessionLive(db, sessionId, userId, clock.now()))) throw new Error("the bench session is not live");
  };
  // Keyed by the operation names sent over HTTP, so that the loop below can pair each request with
  // its direct counterpart.
  const floors: Record<"eventsBySubjectId" | "upsertEventLogEntry", (index: number) => Promise<unknown>> = {
    eventsBySubjectId: async (i) => {
      await requireSession();
      const statuses = await latestEntriesByTitle(db, userId, subjectAt(i), titles);
      await getSmartAlertList(db, { userId, appKey: EDITION });
      return statuses;
    },
    upsertEventLogEntry: async (i) => {
      await requireSession();
      await requireAccessibleSubject(db, userId, subjectAt(i));
      const entry = benchEntry(appEvents[0], clock.now());
      // Each save gets a new random key further down, so none can be answered from an earlier
      // save's stored answer and each one really inserts.
      const request = { operation: "upsertEventLogEntry", body: { events: [entry], channelId: "bench", subjectId: subjectAt(i) } };
      // Keyed as the app's saves are: the key's claim and its stored answer are part of the save.
      const saved = await db.transaction((tx) => answerOnce(tx, { userId, clock, idempotencyKey: randomUUID() }, request, async () => {
        const write = toEventLogWrite(entry, { subjectId: subjectAt(i), channelId: "bench", userId, now: clock.now() });
        await insertEntry(tx, write);
        return findEntry(tx, write.id);
      }));
      // Runs after the transaction because it works through `db`, not `tx`: the entry has to be
      // committed before it can be seen there.
      await replaceEntryPushes({ db, functions, clock, log: console, appKey: EDITION, userId }, saved!.id);
      return saved;
    },
  };

  const rows: OperationRow[] = [];
  for (const operation of ["eventsBySubjectId", "upsertEventLogEntry"] as const) {
    // Both paths are warmed, so that first-use costs fall on neither side of the ratio.
    await measureHttpLoad(job(operation, { requests: WARM_UP_REQUESTS, concurrency: 1, maxMs: PHASE_MAX_MS }));
    await measureLatency(floors[operation], { requests: WARM_UP_REQUESTS, concurrency: 1, maxMs: PHASE_MAX_MS });
    for (const load of LOADS) {
      const options = { ...load, maxMs: PHASE_MAX_MS };
      // The second argument is the number of client threads: one client gets min(2, 1) = 1 thread,
      // twenty get 2. The direct run follows only when this one has ended, so the two never share
      // the database.
      const http = await measureHttpLoad(job(operation, options), Math.min(2, load.concurrency));
      const floor = await measureLatency(floors[operation], options);
      rows.push({ database: label, operation, clients: load.concurrency, http, floor });
    }
  }
  // Comes after the loop, so these queries read an account that already holds the entries saved
  // above. The rows lack only the database's label.
  const aggregates = await benchAggregates({ db, clock }, account, { origin, edition: EDITION, loads: LOADS, maxMs: PHASE_MAX_MS, warmUpRequests: WARM_UP_REQUESTS });
  rows.push(...aggregates.map((row) => ({ database: label, ...row })));
  return rows;
}

/** The production start at 1 and at 4 processes on one PostgreSQL, under reads and saves in turn. */
/** What a node process that runs nothing holds, the floor of any server's memory. */
function plainNodeMegabytes(): number {
  // Uses the same node executable as this process. The child prints bytes, so 52,428,800 becomes
  // 50 MB.
  const result = spawnSync(process.execPath, ["-e", "console.log(process.memoryUsage.rss())"], { encoding: "utf8" });
  return Number(result.stdout) / 1024 / 1024;
}

/**
 * The production start at 1 and at 4 processes on one PostgreSQL, under reads and saves in
 * turn, with the one process's memory idle and after its share of that load.
 */
async function benchProcesses(dataDir: string, databaseUrl: string, account: HeavyAccount): Promise<Pick<Bench, "processes" | "memory">> {
  // The API is what is measured here, so a stand-in page serves for the web build.
  const webRoot = path.join(dataDir, "web");
  // Lies inside the data directory, so it goes when `benchDatabase` removes that.
  await mkdir(webRoot, { recursive: true });
  await writeFile(path.join(webRoot, "index.html"), "<!doctype html><title>bench</title>");
  const rows: ProcessRow[] = [];
  let memory: MemoryRow | undefined;
  for (const processes of PROCESS_COUNTS) {
    // Each process count gets a fresh server, stopped before the next one starts. The data stays,
    // so the later round also finds the entries the earlier one saved.
    const server = await startProductionServer({ processes, dataDir, databaseUrl, webRoot });
    try {
      await new Promise((resolve) => setTimeout(resolve, IDLE_SETTLE_MS));
      const idleMb = await residentMegabytes(server.pid);
      const idleLoad = loadavg()[0];
      const job = (load: LoadOptions): HttpLoadJob => ({
        origin: server.origin, accessToken: account.accessToken, edition: EDITION, operations: ["eventsBySubjectId", "upsertEventLogEntry"],
        subjectIds: account.subjectIds, appEvent: editionAppEvents(EDITION)[0], load,
      });
      // Requests and clients grow with the process count, so that a larger server is warmed in
      // proportion: 16 clients for four processes, 4 for one.
      const warmUp = await measureHttpLoad(job({ requests: WARM_UP_REQUESTS * processes * 4, concurrency: 4 * processes, maxMs: PHASE_MAX_MS }), PROCESS_LOAD_THREADS);
      let requests = warmUp.count;
      for (const load of PROCESS_LOADS) {
        const http = await measureHttpLoad(job({ ...load, maxMs: PHASE_MAX_MS }), PROCESS_LOAD_THREADS);
        requests += http.count;
        rows.push({ processes, clients: load.concurrency, http });
      }
      // The order of the properties matters, as they are evaluated left to right: memory and load
      // average are read first, and the plain node process starts only afterwards, so it cannot
      // add to either.
      if (processes === 1) memory = { idleMb, idleLoad, loadedMb: await residentMegabytes(server.pid), loadedLoad: loadavg()[0], requests, plainNodeMb: plainNodeMegabytes() };
    } finally {
      await server.stop();
    }
  }
  return { processes: rows, memory };
}

/**
 * Runs the whole series for one database and leaves nothing of its own behind: the files live in a
 * temporary directory and, on PostgreSQL, the tables live in a schema made for this run, apart
 * from whatever else the database holds.
 */
async function benchDatabase(label: string, databaseUrl: string | undefined): Promise<Omit<Bench, "roundTrips">> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-bench-"));
  // The hyphens are taken out because the name is used unquoted in the DROP statement, where they
  // would be a syntax error.
  const databaseSchema = databaseUrl ? `bench_${randomUUID().replace(/-/g, "")}` : undefined;
  const app = await buildApp({ dataDir, databaseUrl, databaseSchema });
  try {
    const { db, tokens, clock } = app.backend;
    const started = Date.now();
    const account = await seedHeavyAccount(db, tokens, editionAppEvents(EDITION), SHAPE, clock.now());
    console.log(`${label}: seeded ${account.entries} entries in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // Port 0 lets the system choose a free one, so the real number can be read only after
    // listening has begun.
    await app.listen({ host: "127.0.0.1", port: 0 });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // Before the saves, which add entries, so that each range holds the account's own.
    const dailyList = await benchDailyList(label, origin, app.backend, account, EDITION, LOADS, { warmUp: WARM_UP_REQUESTS, maxMs: PHASE_MAX_MS });
    const operations = await benchOperations(label, origin, app.backend, account);
    // The server processes reach the seeded account through the schema in their connection's
    // search path. The embedded database is skipped, as its directory is locked by the one process
    // that has it open.
    const production = databaseUrl && databaseSchema ? await benchProcesses(dataDir, withSearchPath(databaseUrl, databaseSchema), account) : { processes: [] };
    return { operations, dailyList, ...production };
  } finally {
    // The schema goes while the connection is still open, so before `close()`. A failed drop is
    // swallowed, so that it neither hides an error from the bench nor keeps the next two steps
    // from running.
    if (databaseSchema) await app.backend.db.query(`DROP SCHEMA IF EXISTS ${databaseSchema} CASCADE`).catch(() => undefined);
    await app.close();
    // Last, once the app has closed and no longer uses the files in it.
    await rm(dataDir, { recursive: true, force: true });
  }
}

/** A plain round trip at each load, from the same client threads as the operations. */
async function benchRoundTrips(): Promise<Bench["roundTrips"]> {
  // The job below has an empty token and a made-up subject: they only complete its shape, since
  // this server answers without looking anything up.
  const server = await startBareHttpServer();
  try {
    const job = (load: LoadOptions): HttpLoadJob => ({
      origin: server.origin, accessToken: "", edition: EDITION, operations: ["eventsBySubjectId"], subjectIds: [randomUUID()], appEvent: editionAppEvents(EDITION)[0], load,
    });
    await measureHttpLoad(job({ requests: WARM_UP_REQUESTS, concurrency: 1, maxMs: PHASE_MAX_MS }));
    const rows = [];
    // Uses the same loads and thread counts as the operations, so that a round trip can be set
    // against their HTTP figures.
    for (const load of LOADS) rows.push({ clients: load.concurrency, http: await measureHttpLoad(job({ ...load, maxMs: PHASE_MAX_MS }), Math.min(2, load.concurrency)) });
    return rows;
  } finally {
    await server.close();
  }
}

/**
 * These helpers pad to fixed widths that line up with the headings in `print`: 12.3 becomes
 * `12.30` with two spaces before it.
 */
const ms = (value: number) => value.toFixed(2).padStart(7);
/**
 * A median of 9 ms over a floor of 6 ms prints as `1.5x`.
 */
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(1)}x`.padStart(6);
const count = (value: number) => String(value).padStart(5);
const rate = (value: number) => value.toFixed(0).padStart(5);
const loadFigure = (value: number) => value.toFixed(0).padStart(4);
/**
 * The order is n, median, p95, requests per second and load. Each table's heading spells out the
 * same order by hand, so a change here means changing the headings too.
 */
const figures = (summary: LatencySummary) => `${count(summary.count)} ${ms(summary.medianMs)} ${ms(summary.p95Ms)} ${rate(summary.perSecond)} ${loadFigure(summary.loadAverage)}`;

function print({ roundTrips, operations, processes, memory, dailyList }: Bench) {
  console.log("\ndatabase   operation            clients | HTTP    n  median     p95   r/s load | floor   n  median     p95   r/s load | ratio median  p95");
  for (const row of operations) {
    console.log(
      `${row.database.padEnd(10)} ${row.operation.padEnd(20)} ${String(row.clients).padStart(7)} | ${figures(row.http)} | ${figures(row.floor)} |  ${ratio(row.http.medianMs, row.floor.medianMs)} ${ratio(row.http.p95Ms, row.floor.p95Ms)}`,
    );
  }
  for (const row of roundTrips) {
    console.log(`${"".padEnd(10)} ${"bare HTTP round trip".padEnd(20)} ${String(row.clients).padStart(7)} | ${figures(row.http)} |`);
  }
  console.log("(ms over the n measured requests, r/s = requests per second, load = the machine's load average then; the floor runs the operation's own queries, session and access checks");
  console.log(" included, directly on the same database; the bare round trip is node's HTTP server answering at once, from the same client)");
  printDailyList(dailyList, figures, ratio);
  // Without a PostgreSQL run the output ends here, after the operations, the round trips and the
  // daily list.
  if (processes.length === 0) return;
  console.log("\nprocesses clients |     n  median     p95   r/s load   (npm run serve on PostgreSQL; eventsBySubjectId and upsertEventLogEntry in turn)");
  for (const row of processes) console.log(`${String(row.processes).padStart(9)} ${String(row.clients).padStart(7)} | ${figures(row.http)}`);
  if (!memory) return;
  const mb = (value: number) => `${value.toFixed(0)} MB`;
  console.log(`\nproduction memory, 1 process on PostgreSQL (resident): ${mb(memory.idleMb)} idle, ${mb(memory.loadedMb)} after ${memory.requests} requests (plain node ${mb(memory.plainNodeMb)}; load average ${memory.idleLoad.toFixed(0)} idle, ${memory.loadedLoad.toFixed(0)} loaded)`);
}

/** Both databases at once: the figures count entries, not time. */
async function durability() {
  // The measurement starts as soon as it is called, so the second one joins it while it is
  // running; `Promise.all` only collects them.
  const runs = [measureDurability("embedded", undefined)];
  if (process.env.DATABASE_URL) runs.push(measureDurability("postgresql", process.env.DATABASE_URL));
  const figures = (await Promise.all(runs)).flat();
  printDurability(figures);
  // One lost or duplicated entry fails the run. Setting the exit code, rather than exiting, lets
  // the printed table finish writing.
  if (figures.some((row) => row.lost > 0 || row.duplicated > 0)) process.exitCode = 1;
}

async function main() {
  // Checked first, so `--web` wins when both flags are given.
  if (process.argv.includes("--web")) return benchWeb();
  if (process.argv.includes("--durability")) return durability();
  const roundTrips = await benchRoundTrips();
  const embedded = await benchDatabase("embedded", undefined);
  // Empty lists stand in when no PostgreSQL is configured, so the merging below needs no special
  // case.
  const postgres = process.env.DATABASE_URL ? await benchDatabase("postgresql", process.env.DATABASE_URL) : { operations: [], processes: [], dailyList: [] };
  print({
    roundTrips,
    operations: [...embedded.operations, ...postgres.operations],
    processes: postgres.processes,
    memory: postgres.memory,
    dailyList: [...embedded.dailyList, ...postgres.dailyList],
  });
}

// By the time an error arrives here the `finally` blocks above have run, so servers are stopped
// and temporary data is removed before the forced exit.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
