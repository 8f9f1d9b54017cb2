import cluster from "node:cluster";
import { migrate } from "./db/migrate";
import { openDatabase } from "./db/openDatabase";
import { loadTokenSecret } from "./identity/tokenSecret";
import type { ServerSettings } from "./settings";

/** What every process would otherwise race to create at its start: the schema and the token secret. */
export async function prepareSharedState({ dataDir, databaseUrl }: Pick<ServerSettings, "dataDir" | "databaseUrl">) {
  await loadTokenSecret(dataDir);
  const db = await openDatabase({ databaseUrl });
  try {
    await migrate(db);
  } finally {
    await db.close();
  }
}

/**
 * Runs `count` processes of `entry` on one shared port. One that dies after it listened is
 * replaced; one that dies before stops them all, since its siblings would fail alike.
 */
export function runServerProcesses(entry: string, count: number) {
  cluster.setupPrimary({ exec: entry });
  const listened = new Set<number>();
  let stopping = false;
  let exitCode = 0;

  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
  };
  cluster.on("listening", (worker) => listened.add(worker.id));
  cluster.on("exit", (worker, code, signal) => {
    if (!stopping && listened.has(worker.id)) {
      console.error(`Server process ${worker.process.pid} stopped (${signal ?? code}); starting another`);
      cluster.fork();
    } else if (!stopping) {
      console.error(`A server process failed at its start (exit code ${code}); stopping the others`);
      stop(1);
    }
    if (stopping && Object.keys(cluster.workers ?? {}).length === 0) process.exit(exitCode);
  });
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => stop(0));
  for (let i = 0; i < count; i++) cluster.fork();
}
