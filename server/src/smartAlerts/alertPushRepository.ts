import type { Queryable } from "../db/database";
import { STATUS_ENTRY_ORDER, type EventLogWrite } from "../entries/eventLogRepository";
import type { DuePushNotification } from "../push/pushNotificationRepository";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";

/** The id of the latest entry (as its status shows it) of the subject and type of the entry `alias`. */
const LATEST_OF_TYPE = (alias: string) => `SELECT latest.id FROM event_log_entries latest
  WHERE latest.subject_id = ${alias}.subject_id AND latest.title = ${alias}.title
  ORDER BY ${STATUS_ENTRY_ORDER("latest")} LIMIT 1`;

/** An entry as the timing of its pushes reads it. */
export type PushedEntry = Pick<EventLogWrite, "id" | "subjectId" | "eventId" | "title" | "startedAt" | "endedAt" | "isRunning" | "timezoneName"> & {
  /** The entry that its type's status shows: the one pushes are counted from. */
  isLatest: boolean;
};

export async function findPushedEntry(db: Queryable, id: string): Promise<PushedEntry | undefined> {
  const { rows } = await db.query<PushedEntry>(
    `SELECT e.id, e.subject_id AS "subjectId", e.event_id AS "eventId", e.title, e.started_at AS "startedAt",
       e.ended_at AS "endedAt", e.is_running AS "isRunning", e.timezone_name AS "timezoneName",
       e.id = (${LATEST_OF_TYPE("e")}) AS "isLatest"
     FROM event_log_entries e WHERE e.id = $1`,
    [id],
  );
  return rows[0];
}

/** The pending pushes of the subject's entries of the event type. */
export async function pendingPushesOfType(
  db: Queryable,
  subjectId: string,
  eventId: string,
): Promise<Array<{ id: string; eventLogId: string; externalUserId: string }>> {
  const { rows } = await db.query<{ id: string; eventLogId: string; externalUserId: string }>(
    `SELECT n.id, n.event_log_id AS "eventLogId", n.external_user_id AS "externalUserId"
     FROM push_notifications n JOIN event_log_entries e ON e.id = n.event_log_id
     WHERE n.status = 'pending' AND e.subject_id = $1 AND e.event_id = $2`,
    [subjectId, eventId],
  );
  return rows;
}

/** The pending pushes that the user's rule on the subject and event type made. */
export async function pendingPushIdsOfRule(db: Queryable, rule: { userId: string; subjectId: string; eventId: string }): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>(
    `SELECT n.id FROM push_notifications n JOIN event_log_entries e ON e.id = n.event_log_id
     WHERE n.status = 'pending' AND n.external_user_id = $1 AND e.subject_id = $2 AND e.event_id = $3`,
    [rule.userId, rule.subjectId, rule.eventId],
  );
  return rows.map((row) => row.id);
}

/**
 * Of the due pushes, those still owed: a push of a logged event goes out only while the entry
 * exists and is still its type's latest, its user's rule on it is on, and the user still sees
 * its subject. Others pass. This holds even where a cancellation was missed.
 */
export async function pushesStillOwed(tx: Queryable, due: readonly DuePushNotification[]): Promise<Set<string>> {
  const { rows } = await tx.query<{ id: string }>(
    `SELECT n.id FROM push_notifications n
     WHERE n.id = ANY($1::uuid[]) AND (n.event_log_id IS NULL OR EXISTS (
       SELECT 1 FROM event_log_entries e
       JOIN smart_alerts sa ON sa.subject_id = e.subject_id AND sa.event_id = e.event_id AND sa.user_id::text = n.external_user_id
       JOIN subjects os ON os.id = e.subject_id AND ${accessibleSubjectCondition("os", "sa.user_id")}
       WHERE e.id = n.event_log_id AND NOT sa.is_disabled
         AND e.id = (${LATEST_OF_TYPE("e")})))`,
    [due.map((push) => push.id)],
  );
  return new Set(rows.map((row) => row.id));
}
