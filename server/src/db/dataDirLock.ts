import { randomUUID } from "node:crypto";
import { link, mkdir, readFile, realpath, rm, writeFile } from "node:fs/promises";
import path from "node:path";

export const LOCK_FILE = "database.lock";

/** The embedded database in a data folder is already opened by a live process. */
export class DataDirLockedError extends Error {
  constructor(
    readonly dataDir: string,
    readonly holderPid: number,
  ) {
    super(`The database in ${dataDir} is in use by process ${holderPid}: one process at a time opens it. Stop that process, or give this one another DATA_DIR.`);
    this.name = "DataDirLockedError";
  }
}

export interface DataDirLock {
  release(): Promise<void>;
}

/** Lock files this process holds, so that a file naming our own pid but not held here is known as stale. */
const held = new Set<string>();

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

async function holderOf(file: string): Promise<number | undefined> {
  const text = await readFile(file, "utf8").catch(() => "");
  const pid = Number(text.trim());
  return Number.isInteger(pid) && pid > 0 ? pid : undefined;
}

/**
 * Takes the data folder's lock file, or throws DataDirLockedError while a live process holds it.
 * A lock left by a process that died (kill -9, a crash) is taken over.
 */
export async function lockDataDir(dataDir: string): Promise<DataDirLock> {
  await mkdir(dataDir, { recursive: true });
  // One name per folder, however it was spelled, for the lock files this process holds.
  const file = path.join(await realpath(dataDir), LOCK_FILE);
  // Written whole beside it, then linked into place: a reader never sees a half-written pid.
  const draft = path.join(path.dirname(file), `.${LOCK_FILE}.${randomUUID()}`);
  await writeFile(draft, `${process.pid}\n`, { mode: 0o600 });
  try {
    for (;;) {
      try {
        await link(draft, file);
        held.add(file);
        return { release: () => releaseLock(file) };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      }
      const holder = await holderOf(file);
      const stale = holder === undefined || !isAlive(holder) || (holder === process.pid && !held.has(file));
      if (!stale) throw new DataDirLockedError(dataDir, holder);
      await rm(file, { force: true });
    }
  } finally {
    await rm(draft, { force: true });
  }
}

async function releaseLock(file: string) {
  if (!held.delete(file)) return;
  if ((await holderOf(file)) === process.pid) await rm(file, { force: true });
}
