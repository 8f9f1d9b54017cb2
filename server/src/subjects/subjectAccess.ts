import { z } from "zod";
import type { Queryable } from "../db/database";
import { isoTime, notFound } from "../operations/operation";

/** A subject as the operations hand it out; `isSharedSubject` is seen from the caller. */
export interface SubjectRecord {
  id: string;
  ownerId: string;
  name: string;
  birthdate?: string;
  gender?: "male" | "female";
  imageUri?: string;
  /** "HH:mm:ss", local to the subject's own days. */
  dayBeginsAt?: string;
  dayEndsAt?: string;
  buttonConfiguration: Record<string, unknown>;
  isSharedSubject: boolean;
  createdAt: string;
  updatedAt: string;
}

const timeOfDay = z.string().regex(/^\d{2}:\d{2}:\d{2}$/);

/** A subject as the operations answer it. */
export const subjectAnswer = z
  .object({
    id: z.string().uuid(),
    ownerId: z.string().uuid(),
    name: z.string().min(1),
    birthdate: z.string().min(1).optional(),
    gender: z.enum(["male", "female"]).optional(),
    imageUri: z.string().min(1).optional(),
    dayBeginsAt: timeOfDay.optional(),
    dayEndsAt: timeOfDay.optional(),
    buttonConfiguration: z.record(z.unknown()),
    isSharedSubject: z.boolean(),
    createdAt: isoTime,
    updatedAt: isoTime,
  })
  .strict();

interface SubjectRow {
  id: string;
  owner_id: string;
  name: string;
  birthdate: string | null;
  gender: "male" | "female" | null;
  image_uri: string | null;
  day_begins_at: string | null;
  day_ends_at: string | null;
  button_configuration: Record<string, unknown> | null;
  is_shared: boolean;
  created_at: Date;
  updated_at: Date;
}

/**
 * The condition under which the user bound as `userParam` may reach the subject `alias`:
 * they own it, or an accepted share of its owner names their e-mail. For joins in other queries.
 */
export function accessibleSubjectCondition(alias: string, userParam: string): string {
  return `(${alias}.owner_id = ${userParam} OR EXISTS (
    SELECT 1 FROM shares access_share JOIN users access_user ON access_user.id = ${userParam}
    WHERE access_share.owner_id = ${alias}.owner_id AND access_share.status = 'accepted'
      AND access_share.invitee = lower(access_user.email)))`;
}

const SELECT_SUBJECT = `SELECT s.id, s.owner_id, s.name, s.birthdate, s.gender, s.image_uri, s.day_begins_at, s.day_ends_at,
  s.button_configuration, s.created_at, s.updated_at, (s.owner_id <> $1) AS is_shared FROM subjects s`;

function toRecord(row: SubjectRow): SubjectRecord {
  return {
    id: row.id,
    ownerId: row.owner_id,
    name: row.name,
    ...(row.birthdate ? { birthdate: row.birthdate } : {}),
    ...(row.gender ? { gender: row.gender } : {}),
    ...(row.image_uri ? { imageUri: row.image_uri } : {}),
    ...(row.day_begins_at ? { dayBeginsAt: row.day_begins_at } : {}),
    ...(row.day_ends_at ? { dayEndsAt: row.day_ends_at } : {}),
    buttonConfiguration: row.button_configuration ?? {},
    isSharedSubject: row.is_shared,
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
}

/** The subject when the user may reach it (owner or accepted invitee); else undefined. */
export async function accessibleSubject(db: Queryable, userId: string, subjectId: string): Promise<SubjectRecord | undefined> {
  const { rows } = await db.query<SubjectRow>(
    `${SELECT_SUBJECT} WHERE s.id = $2 AND ${accessibleSubjectCondition("s", "$1")}`,
    [userId, subjectId],
  );
  return rows[0] && toRecord(rows[0]);
}

/** Like `accessibleSubject`, but refuses with 404 when the user may not reach it. */
export async function requireAccessibleSubject(db: Queryable, userId: string, subjectId: string): Promise<SubjectRecord> {
  const subject = await accessibleSubject(db, userId, subjectId);
  if (!subject) throw notFound("Subject");
  return subject;
}

/** Every subject the user may reach: their own first, then those shared with them, each oldest first. */
export async function listAccessibleSubjects(db: Queryable, userId: string): Promise<SubjectRecord[]> {
  const { rows } = await db.query<SubjectRow>(
    `${SELECT_SUBJECT} WHERE ${accessibleSubjectCondition("s", "$1")} ORDER BY is_shared, s.created_at, s.id`,
    [userId],
  );
  return rows.map(toRecord);
}
