import type { Database } from "../server/src/db/database";
import { DataDirLockedError } from "../server/src/db/dataDirLock";
import { describeDatabase } from "../server/src/db/databaseDescription";
import { migrate } from "../server/src/db/migrate";
import { openDatabase } from "../server/src/db/openDatabase";
import { readSettings } from "../server/src/settings";

/**
 * The backend's database as the server would open it (DATABASE_URL, else the embedded one in
 * DATA_DIR, whose lock this process then holds).
 */
export async function openBackendDatabase(): Promise<Database> {
  const settings = readSettings();
  const db = await openDatabase({ databaseUrl: settings.databaseUrl, dataDir: settings.dataDir });
  try {
    await migrate(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

/** Calls the dev routes of the running server (BACKEND_URL, else this machine's PORT). */
export type DevServerCall = <T>(method: "GET" | "POST", path: string, body?: unknown) => Promise<T>;

const serverOrigin = () => process.env.BACKEND_URL || `http://127.0.0.1:${process.env.PORT || 8080}`;

function devServer(origin: string): DevServerCall {
  return async (method, path, body) => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const answer = (await response.json().catch(() => ({}))) as { errorMessage?: string };
    if (!response.ok) throw new Error(answer.errorMessage ?? `The server at ${origin} answered ${response.status}`);
    return answer as never;
  };
}

/** The database a dev-mode server at `origin` uses, or why it cannot be asked. */
async function askServer(origin: string): Promise<{ database: string } | { absent: string }> {
  let response: Response;
  try {
    response = await fetch(`${origin}/dev/database`, { signal: AbortSignal.timeout(3_000) });
  } catch {
    return { absent: `No server answers at ${origin}` };
  }
  const answer = (await response.json().catch(() => ({}))) as { database?: unknown };
  if (response.ok && typeof answer.database === "string") return { database: answer.database };
  return { absent: `The server at ${origin} is not in dev mode, so it cannot be asked` };
}

/**
 * Runs `viaServer` against the dev routes of the server the user runs (BACKEND_URL, else this
 * machine's PORT), which may use another DATA_DIR or DATABASE_URL than this shell; only when no
 * dev-mode server answers there does it run `direct` on the database the settings here name.
 * Either way it says on standard error which database it reads, and the embedded database is
 * never opened by two processes.
 */
export async function withBackend<T>(direct: (db: Database) => Promise<T>, viaServer: (call: DevServerCall) => Promise<T>): Promise<T> {
  const origin = serverOrigin();
  const server = await askServer(origin);
  if ("database" in server) {
    console.error(`Using ${server.database}, through the server at ${origin}.`);
    return viaServer(devServer(origin));
  }
  const settings = readSettings();
  let db: Database;
  try {
    db = await openBackendDatabase();
  } catch (error) {
    if (error instanceof DataDirLockedError) throw new Error(`${error.message} ${server.absent}: set BACKEND_URL to its address.`);
    throw error;
  }
  console.error(`${server.absent}; using ${describeDatabase(settings)}.`);
  try {
    return await direct(db);
  } finally {
    await db.close();
  }
}
