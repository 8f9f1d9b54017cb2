import type { Queryable } from "../db/database";

export interface StoredFile {
  contentType: string;
  content: Buffer;
}

/** Stores the file unless its key is taken; answers whether it did. */
export async function insertFile(
  db: Queryable,
  file: { key: string; ownerId: string; contentType: string; content: Buffer },
): Promise<boolean> {
  const { rows } = await db.query(
    `INSERT INTO stored_files (key, owner_id, content_type, size_bytes, content) VALUES ($1, $2, $3, $4, $5)
     ON CONFLICT (key) DO NOTHING RETURNING key`,
    [file.key, file.ownerId, file.contentType, file.content.length, file.content],
  );
  return rows.length === 1;
}

export async function findFile(db: Queryable, key: string): Promise<StoredFile | undefined> {
  const { rows } = await db.query<{ content_type: string; content: Uint8Array }>(
    "SELECT content_type, content FROM stored_files WHERE key = $1",
    [key],
  );
  const row = rows[0];
  return row && { contentType: row.content_type, content: Buffer.from(row.content) };
}
