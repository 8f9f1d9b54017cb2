/*
 * Brings a database up to date from numbered SQL files, recording each applied file by name. A
 * file's statements and its record share one transaction, so a failed file is tried again on the
 * next run while those before it stay applied. A renamed file counts as new, and an edited one is
 * not run again.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import type { Database } from "./database";

const MIGRATIONS_DIR = path.join(__dirname, "migrations");
/**
 * The fixed three digits make the plain text sort equal number order; other files are ignored.
 */
const FILE_NAME = /^(\d{3})_[a-z0-9_]+\.sql$/;

/** Applies, in number order, each migration not applied yet; any failure stops the start. */
export async function migrate(db: Database, directory = MIGRATIONS_DIR): Promise<string[]> {
  await db.exec(
    "CREATE TABLE IF NOT EXISTS schema_migrations (version text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())",
  );
  const files = (await readdir(directory)).filter((name) => FILE_NAME.test(name)).sort();
  const applied = new Set(
    (await db.query<{ version: string }>("SELECT version FROM schema_migrations")).rows.map((row) => row.version),
  );
  const ran: string[] = [];
  for (const file of files) {
    if (applied.has(file)) continue;
    const script = await readFile(path.join(directory, file), "utf8");
    try {
      await db.transaction(async (tx) => {
        for (const statement of splitStatements(script)) await tx.query(statement);
        await tx.query("INSERT INTO schema_migrations (version) VALUES ($1)", [file]);
      });
    } catch (error) {
      throw new Error(`Migration ${file} failed: ${(error as Error).message}`);
    }
    ran.push(file);
  }
  return ran;
}

/** Splits a migration at the semicolons that end its statements (dollar-quoted bodies kept whole). */
export function splitStatements(script: string): string[] {
  const statements: string[] = [];
  let current = "";
  let inDollar = false;
  for (const line of script.split("\n")) {
    if (/^\s*--/.test(line) && !inDollar) continue;
    current += line + "\n";
    // An odd count of $$ opens or closes a body; a line holding both ends leaves the state alone.
    if ((line.match(/\$\$/g) ?? []).length % 2 === 1) inDollar = !inDollar;
    if (!inDollar && /;\s*$/.test(line)) {
      statements.push(current.trim().replace(/;$/, ""));
      current = "";
    }
  }
  if (current.trim()) statements.push(current.trim());
  return statements;
}
