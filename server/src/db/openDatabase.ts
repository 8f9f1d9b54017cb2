import { mkdir } from "node:fs/promises";
import path from "node:path";
import type { Database } from "./database";
import { lockDataDir } from "./dataDirLock";
import { openPglite } from "./pgliteDriver";
import { openPg } from "./pgDriver";

export interface DatabaseOptions {
  /** A PostgreSQL server; without it the embedded database is used. */
  databaseUrl?: string;
  /** A schema of its own on that server (tests). */
  databaseSchema?: string;
  /** How long a statement on that server may run. */
  statementTimeoutMs?: number;
  /** Where the embedded database keeps its files; in memory when absent. */
  dataDir?: string;
}

export async function openDatabase(options: DatabaseOptions): Promise<Database> {
  if (options.databaseUrl) return openPg(options.databaseUrl, options.databaseSchema, options.statementTimeoutMs);
  if (!options.dataDir) return openPglite();
  // Two processes on one embedded database corrupt it: the lock admits one, held until close.
  const lock = await lockDataDir(options.dataDir);
  try {
    const directory = path.join(options.dataDir, "pgdata");
    await mkdir(directory, { recursive: true });
    const db = await openPglite(directory);
    return {
      ...db,
      close: async () => {
        try {
          await db.close();
        } finally {
          await lock.release();
        }
      },
    };
  } catch (error) {
    await lock.release();
    throw error;
  }
}
