import { z } from "zod";
import type { Queryable } from "../db/database";
import { isoTime } from "../operations/operation";
import {
  GET_SMART_ALERTS_BY_SUBJECT_AND_EVENT_ID,
  GET_SMART_ALERT_BY_ID,
  GET_SMART_ALERT_BY_USER_ID,
  GET_SMART_ALERT_LIST_BY_USER_ID,
  prepareSqlStatement,
} from "./smartAlertStatements";

/** A smart alert as the readers give it: the columns, camel-cased. */
/** A rule as the operations answer it; only the list's rows carry the event type's icon. */
export const smartAlertAnswer = z
  .object({
    id: z.string().uuid(),
    userId: z.string().uuid(),
    subjectId: z.string().uuid(),
    subjectName: z.string(),
    eventId: z.string().min(1),
    eventTitle: z.string().min(1),
    notificationDelayInMinutes: z.number().int().nonnegative(),
    notificationDelayBasedOnEndTime: z.boolean(),
    isDisabled: z.boolean(),
    createdAt: isoTime,
    updatedAt: isoTime,
  })
  .strict();

export const smartAlertListRowAnswer = smartAlertAnswer.extend({ eventIcon: z.string().min(1) }).strict();

export interface SmartAlertRow {
  id: string;
  userId: string;
  subjectId: string;
  subjectName: string;
  eventId: string;
  eventTitle: string;
  /** Only in the rows of the list. */
  eventIcon?: string;
  notificationDelayInMinutes: number;
  notificationDelayBasedOnEndTime: boolean;
  isDisabled: boolean;
  createdAt: Date;
  updatedAt: Date;
}

function camelCase(column: string): string {
  return column.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

function camelCaseRow(row: Record<string, unknown>): SmartAlertRow {
  return Object.fromEntries(Object.entries(row).map(([column, value]) => [camelCase(column), value])) as unknown as SmartAlertRow;
}

async function select(db: Queryable, statement: string, parameters: Record<string, string>): Promise<SmartAlertRow[]> {
  const [text, values] = prepareSqlStatement(statement, parameters);
  const { rows } = await db.query<Record<string, unknown>>(text, values);
  return rows.map(camelCaseRow);
}

/** The user's alert by id, or else by subject and event type; null when there is none they may see. */
export async function getSmartAlert(
  db: Queryable,
  parameters: { userId: string; id: string } | { userId: string; subjectId: string; eventId: string },
): Promise<SmartAlertRow | null> {
  const rows =
    "id" in parameters
      ? await select(db, GET_SMART_ALERT_BY_ID, { userId: parameters.userId, id: parameters.id })
      : await select(db, GET_SMART_ALERT_BY_USER_ID, { userId: parameters.userId, subjectId: parameters.subjectId, eventId: parameters.eventId });
  return rows[0] ?? null;
}

/** The user's alerts on the event types of the edition. */
export function getSmartAlertList(db: Queryable, parameters: { userId: string; appKey: string }): Promise<SmartAlertRow[]> {
  return select(db, GET_SMART_ALERT_LIST_BY_USER_ID, parameters);
}

/** Every user's alerts on the subject and event type, when `userId` may see the subject. */
export function getSmartAlertsForSubjectEvent(
  db: Queryable,
  parameters: { userId: string; subjectId: string; eventId: string },
): Promise<SmartAlertRow[]> {
  return select(db, GET_SMART_ALERTS_BY_SUBJECT_AND_EVENT_ID, parameters);
}
