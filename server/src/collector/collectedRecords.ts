/*
 * Stores what clients send to the collector as rows of one table and reads them back as plain
 * objects. The token is written with each row, but the listing does not select that column. Both
 * functions run on the Queryable they are handed, so a caller can pass a transaction as well as
 * the database.
 */
import type { Queryable } from "../db/database";

export type CollectedKind = "log" | "event" | "userProperties";

export interface CollectedRecord {
  kind: CollectedKind;
  token: string;
  name: string | null;
  distinctId: string | null;
  body: Record<string, unknown>;
}

export interface CollectedFilter {
  kind?: CollectedKind;
  name?: string;
  distinctId?: string;
  limit: number;
}

export async function insertCollected(db: Queryable, record: CollectedRecord, receivedAt: Date): Promise<void> {
  await db.query(
    "INSERT INTO collected_records (kind, token, name, distinct_id, body, received_at) VALUES ($1, $2, $3, $4, $5, $6)",
    [record.kind, record.token, record.name, record.distinctId, JSON.stringify(record.body), receivedAt],
  );
}

interface CollectedRow {
  id: string | number;
  kind: CollectedKind;
  name: string | null;
  distinct_id: string | null;
  body: Record<string, unknown> | string;
  received_at: Date;
}

/** Newest first; every filter member narrows by equality. */
export async function listCollected(db: Queryable, filter: CollectedFilter) {
  // A filter left out is bound as null, which makes its condition true: with only kind "log" set,
  // the name and distinct_id conditions let every row through.
  const { rows } = await db.query<CollectedRow>(
    `SELECT id, kind, name, distinct_id, body, received_at FROM collected_records
      WHERE ($1::text IS NULL OR kind = $1) AND ($2::text IS NULL OR name = $2) AND ($3::text IS NULL OR distinct_id = $3)
      ORDER BY id DESC LIMIT $4`,
    [filter.kind ?? null, filter.name ?? null, filter.distinctId ?? null, filter.limit],
  );
  // The id may come as a string and the body as JSON text, so both are brought to one form here.
  return rows.map((row) => ({
    id: Number(row.id),
    kind: row.kind,
    name: row.name,
    distinctId: row.distinct_id,
    receivedAt: row.received_at.toISOString(),
    body: typeof row.body === "string" ? (JSON.parse(row.body) as Record<string, unknown>) : row.body,
  }));
}
