import type { Database, Queryable } from "../db/database";

export interface StoredFile {
  contentType: string;
  sizeBytes: number;
}

export type Claim = "claimed" | "taken" | "overQuota";

/**
 * Claims a key for an upload of up to `sizeBytes`, unless the key is taken or the owner's
 * files, claims included, would pass `quotaBytes`. The owner's row is locked meanwhile, so
 * two uploads at once cannot both slip under the quota.
 */
export function claimFile(
  db: Database,
  file: { key: string; ownerId: string; contentType: string; sizeBytes: number },
  quotaBytes: number,
): Promise<Claim> {
  return db.transaction(async (tx) => {
    await tx.query("SELECT id FROM users WHERE id = $1 FOR UPDATE", [file.ownerId]);
    const { rows } = await tx.query<{ used: string | number }>(
      "SELECT coalesce(sum(size_bytes), 0) AS used FROM stored_files WHERE owner_id = $1",
      [file.ownerId],
    );
    if (Number(rows[0].used) + file.sizeBytes > quotaBytes) return "overQuota";
    const inserted = await tx.query(
      `INSERT INTO stored_files (key, owner_id, content_type, size_bytes, complete) VALUES ($1, $2, $3, $4, false)
       ON CONFLICT (key) DO NOTHING RETURNING key`,
      [file.key, file.ownerId, file.contentType, file.sizeBytes],
    );
    return inserted.rows.length === 1 ? "claimed" : "taken";
  });
}

// Bytes travel as base64 text: the embedded database takes and gives text many times faster than bytea.
export async function insertFileChunk(db: Queryable, key: string, seq: number, content: Buffer): Promise<void> {
  await db.query("INSERT INTO stored_file_chunks (key, seq, content) VALUES ($1, $2, decode($3, 'base64'))", [key, seq, content.toString("base64")]);
}

/** Marks a claimed upload complete at its true size. */
export async function completeFile(db: Queryable, key: string, sizeBytes: number): Promise<void> {
  await db.query("UPDATE stored_files SET size_bytes = $2, complete = true WHERE key = $1", [key, sizeBytes]);
}

/** Gives a claimed upload up, its chunks with it. */
export async function dropClaim(db: Queryable, key: string): Promise<void> {
  await db.query("DELETE FROM stored_files WHERE key = $1 AND NOT complete", [key]);
}

export async function findFile(db: Queryable, key: string): Promise<StoredFile | undefined> {
  const { rows } = await db.query<{ content_type: string; size_bytes: number }>(
    "SELECT content_type, size_bytes FROM stored_files WHERE key = $1 AND complete",
    [key],
  );
  const row = rows[0];
  return row && { contentType: row.content_type, sizeBytes: Number(row.size_bytes) };
}

/** A stored file's content, one chunk per read, so that serving it never holds the thread for long. */
export async function* readFileChunks(db: Queryable, key: string): AsyncGenerator<Buffer> {
  for (let seq = 0; ; seq += 1) {
    const { rows } = await db.query<{ content: string }>(
      "SELECT encode(content, 'base64') AS content FROM stored_file_chunks WHERE key = $1 AND seq = $2",
      [key, seq],
    );
    if (rows.length === 0) return;
    yield Buffer.from(rows[0].content, "base64");
  }
}
