/*
 * Holds the SQL for the subjects table, run on whichever Queryable the caller passes in. One
 * helper turns the editable fields into parameters for both the insert and the update, and
 * ownership is tested only where an owner id is a parameter.
 */
import type { Queryable } from "../db/database";

export interface SubjectFields {
  name: string;
  birthdate: string | null;
  gender: "male" | "female" | null;
  imageUri: string | null;
  dayBeginsAt: string | null;
  dayEndsAt: string | null;
}

/**
 * The order must match the column lists of both statements: name is $3 in the insert, after id and
 * owner, but $2 in the update.
 */
const fieldValues = (fields: SubjectFields) => [
  fields.name,
  fields.birthdate,
  fields.gender,
  fields.imageUri,
  fields.dayBeginsAt,
  fields.dayEndsAt,
];

export async function insertSubject(db: Queryable, id: string, ownerId: string, fields: SubjectFields): Promise<void> {
  await db.query(
    `INSERT INTO subjects (id, owner_id, name, birthdate, gender, image_uri, day_begins_at, day_ends_at)
     VALUES ($1, $2, $3, $4, $5, $6, $7, $8)`,
    [id, ownerId, ...fieldValues(fields)],
  );
}

/** Replaces the subject's details; its owner and button configuration stay. */
export async function updateSubject(db: Queryable, id: string, fields: SubjectFields): Promise<void> {
  await db.query(
    `UPDATE subjects SET name = $2, birthdate = $3, gender = $4, image_uri = $5, day_begins_at = $6, day_ends_at = $7,
       updated_at = now() WHERE id = $1`,
    [id, ...fieldValues(fields)],
  );
}

/** Deletes the subject when `ownerId` owns it; answers whether it did. */
export async function deleteOwnedSubject(db: Queryable, id: string, ownerId: string): Promise<boolean> {
  const { affectedRows } = await db.query("DELETE FROM subjects WHERE id = $1 AND owner_id = $2", [id, ownerId]);
  // False covers both an unknown id and another owner's subject.
  return affectedRows === 1;
}

export async function countOwnedSubjects(db: Queryable, ownerId: string): Promise<number> {
  // An ungrouped count gives one row even for an owner without subjects, so rows[0] exists.
  const { rows } = await db.query<{ count: number }>("SELECT count(*)::int AS count FROM subjects WHERE owner_id = $1", [ownerId]);
  return rows[0].count;
}
