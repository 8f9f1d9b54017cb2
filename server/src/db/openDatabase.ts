import { mkdir } from "node:fs/promises";
import path from "node:path";
import type { Database } from "./database";
import { openPglite } from "./pgliteDriver";
import { openPg } from "./pgDriver";

export interface DatabaseOptions {
  /** A PostgreSQL server; without it the embedded database is used. */
  databaseUrl?: string;
  /** A schema of its own on that server (tests). */
  databaseSchema?: string;
  /** Where the embedded database keeps its files; in memory when absent. */
  dataDir?: string;
}

export async function openDatabase(options: DatabaseOptions): Promise<Database> {
  if (options.databaseUrl) return openPg(options.databaseUrl, options.databaseSchema);
  if (!options.dataDir) return openPglite();
  const directory = path.join(options.dataDir, "pgdata");
  await mkdir(directory, { recursive: true });
  return openPglite(directory);
}
