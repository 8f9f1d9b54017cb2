import { readFile } from "node:fs/promises";

/** The resident memory of process `pid` in MB, as the system counts it (Linux). */
export async function residentMegabytes(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, "utf8");
  const kilobytes = Number(/^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1]);
  if (!Number.isFinite(kilobytes)) throw new Error(`no resident size for process ${pid}`);
  return kilobytes / 1024;
}
