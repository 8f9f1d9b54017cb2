import type { Queryable } from "../db/database";
import { presentAccount, type AccountAnswer } from "./accountPresenter";
import { findAccount } from "./accountRepository";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";

/** The presented account with the timestamps that only the GraphQL block asks for. */
export interface AccountNode extends AccountAnswer {
  createdAt: string;
  updatedAt: string;
}

export interface SubjectNode {
  id: string;
  ownerId: string;
  name: string;
  birthdate: string | null;
  gender: string | null;
  imageUri: string | null;
  dayBeginsAt: string | null;
  dayEndsAt: string | null;
  isArchived: boolean;
  buttonConfiguration: unknown;
  createdAt: string;
  updatedAt: string;
}

const iso = (value: Date | string | null): string | null => (value === null ? null : new Date(value).toISOString());

export async function findAccountNode(db: Queryable, id: string, callerId: string): Promise<AccountNode | null> {
  const account = await findAccount(db, id);
  if (!account) return null;
  return { ...(await presentAccount(account, callerId)), createdAt: account.createdAt.toISOString(), updatedAt: account.updatedAt.toISOString() };
}

interface SubjectRow {
  id: string;
  owner_id: string;
  name: string;
  birthdate: string | null;
  gender: string | null;
  image_uri: string | null;
  day_begins_at: string | null;
  day_ends_at: string | null;
  button_configuration: unknown;
  created_at: Date;
  updated_at: Date;
}

/** The user's own subjects, then those of accepted shares made to the user's e-mail, oldest first. */
export async function listAccessibleSubjects(db: Queryable, userId: string): Promise<SubjectNode[]> {
  const { rows } = await db.query<SubjectRow>(
    `SELECT s.id, s.owner_id, s.name, s.birthdate, s.gender, s.image_uri, s.day_begins_at, s.day_ends_at,
            s.button_configuration, s.created_at, s.updated_at
     FROM subjects s
     WHERE ${accessibleSubjectCondition("s", "$1")}
     ORDER BY (s.owner_id = $1) DESC, s.created_at, s.id`,
    [userId],
  );
  return rows.map((row) => ({
    id: row.id,
    ownerId: row.owner_id,
    name: row.name,
    birthdate: row.birthdate,
    gender: row.gender,
    imageUri: row.image_uri,
    dayBeginsAt: row.day_begins_at,
    dayEndsAt: row.day_ends_at,
    isArchived: false,
    buttonConfiguration: row.button_configuration,
    createdAt: iso(row.created_at) as string,
    updatedAt: iso(row.updated_at) as string,
  }));
}
