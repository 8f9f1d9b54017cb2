import type { Queryable } from "../db/database";

/** Lays the entries over the subject's button configuration, each key replaced whole. */
export async function replaceButtonConfigurationEntries(
  db: Queryable,
  subjectId: string,
  entries: Record<string, unknown>,
  now: Date,
): Promise<Record<string, unknown>> {
  const { rows } = await db.query<{ button_configuration: Record<string, unknown> }>(
    `UPDATE subjects SET button_configuration = button_configuration || $2::jsonb, updated_at = $3
     WHERE id = $1 RETURNING button_configuration`,
    [subjectId, JSON.stringify(entries), now],
  );
  return rows[0]?.button_configuration ?? {};
}
