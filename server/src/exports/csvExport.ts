import { createHash, randomBytes } from "node:crypto";
import type { Queryable } from "../db/database";
import { csvLine } from "./csvCells";
import { entryPage, readableSubjectIds, type ExportEntry } from "./exportRepository";

export const EXPORT_LIFETIME_MS = 24 * 60 * 60 * 1000;
const PAGE_SIZE = 1000;
export const EXPORT_PATH = "/exports/";

export const CSV_HEADER = ["Subject", "Event", "Started At", "Ended At", "Time Zone", "Duration (seconds)", "Amount", "Units", "Notes", "Details"];

/** A link token no one can guess (256 random bits), and the hash under which it is kept. */
export function newExportToken(): { token: string; hash: string } {
  const token = randomBytes(32).toString("base64url");
  return { token, hash: exportTokenHash(token) };
}

export const exportTokenHash = (token: string): string => createHash("sha256").update(token).digest("hex");

function entryLine(entry: ExportEntry): string {
  return csvLine([
    entry.subject_name,
    entry.title,
    entry.started_at.toISOString(),
    entry.ended_at.toISOString(),
    entry.timezone_name,
    entry.total_duration,
    entry.total_amount,
    entry.total_units,
    entry.notes,
    entry.details === null || entry.details === undefined ? "" : JSON.stringify(entry.details),
  ]);
}

/**
 * The CSV of every entry of the subjects the user may read when the download runs, produced a
 * page of entries at a time, so that a heavy account never sits in memory at once.
 */
export async function* exportLines(db: Queryable, userId: string): AsyncGenerator<string> {
  yield csvLine(CSV_HEADER);
  for (const subjectId of await readableSubjectIds(db, userId)) {
    let after: { startedAt: Date; id: string } | undefined;
    for (;;) {
      const page = await entryPage(db, subjectId, after, PAGE_SIZE);
      if (page.length > 0) yield page.map(entryLine).join("");
      if (page.length < PAGE_SIZE) break;
      const last = page[page.length - 1];
      after = { startedAt: last.started_at, id: last.id };
    }
  }
}
