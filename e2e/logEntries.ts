import { toEventLogWrite } from "../server/src/entries/entryWrite";
import { insertEntry } from "../server/src/entries/eventLogRepository";
import type { E2EBackend } from "./harness";

export interface SeededEntry {
  title: string;
  /** An instant, ISO 8601. */
  startedAt: string;
  details?: Record<string, unknown>;
  notes?: string;
  timezoneName?: string;
}

/** Writes entries of the subject straight into the database, as the app would have saved them; their ids in order. */
export async function insertEntries(backend: E2EBackend, subjectId: string, userId: string, entries: readonly SeededEntry[]): Promise<string[]> {
  const { db, clock } = backend.app.backend;
  const ids: string[] = [];
  for (const { title, startedAt, details = {}, notes, timezoneName = "Europe/London" } of entries) {
    const write = toEventLogWrite(
      { title, startedAt, details, notes, timezoneName, timezoneOffset: "+00:00" },
      { subjectId, userId, channelId: "e2e", now: clock.now() },
    );
    await insertEntry(db, write);
    ids.push(write.id);
  }
  return ids;
}
