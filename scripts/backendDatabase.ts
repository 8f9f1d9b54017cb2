import type { Database } from "../server/src/db/database";
import { DataDirLockedError } from "../server/src/db/dataDirLock";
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

function devServer(holder: DataDirLockedError): DevServerCall {
  const origin = process.env.BACKEND_URL || `http://127.0.0.1:${process.env.PORT || 8080}`;
  return async (method, path, body) => {
    let response: Response;
    try {
      response = await fetch(`${origin}${path}`, {
        method,
        headers: body === undefined ? {} : { "content-type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(10_000),
      });
    } catch {
      throw new Error(`${holder.message} No server answers at ${origin} to ask instead: set BACKEND_URL to its address.`);
    }
    if (response.status === 404) throw new Error(`${holder.message} The server at ${origin} is not in dev mode, so it cannot be asked instead.`);
    const answer = (await response.json().catch(() => ({}))) as { errorMessage?: string };
    if (!response.ok) throw new Error(answer.errorMessage ?? `The server at ${origin} answered ${response.status}`);
    return answer as never;
  };
}

/**
 * Runs `direct` on the backend's database, or, while another process (the server) holds the
 * embedded one, runs `viaServer` against that server's dev routes instead: the database is
 * never opened by two processes.
 */
export async function withBackend<T>(direct: (db: Database) => Promise<T>, viaServer: (call: DevServerCall) => Promise<T>): Promise<T> {
  let db: Database;
  try {
    db = await openBackendDatabase();
  } catch (error) {
    if (error instanceof DataDirLockedError) return viaServer(devServer(error));
    throw error;
  }
  try {
    return await direct(db);
  } finally {
    await db.close();
  }
}
