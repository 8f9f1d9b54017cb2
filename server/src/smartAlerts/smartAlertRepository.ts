import { DatabaseError } from "../db/databaseError";
import type { Queryable } from "../db/database";

export interface SmartAlertWrite {
  userId: string;
  subjectId: string;
  eventId: string;
  notificationDelayInMinutes: number;
  notificationDelayBasedOnEndTime: boolean;
  isDisabled: boolean;
  now: Date;
}

/** What a stored alert's checks need: whose it is and what it watches. */
export interface SmartAlertKey {
  id: string;
  userId: string;
  subjectId: string;
  eventId: string;
}

export async function findSmartAlertKey(db: Queryable, id: string): Promise<SmartAlertKey | undefined> {
  const { rows } = await db.query<SmartAlertKey>(
    `SELECT id, user_id AS "userId", subject_id AS "subjectId", event_id AS "eventId" FROM smart_alerts WHERE id = $1`,
    [id],
  );
  return rows[0];
}

/** Creates the user's rule for the subject and event type, or replaces the one there is; gives its id. */
export async function upsertSmartAlertByTarget(db: Queryable, alert: SmartAlertWrite, newId: string): Promise<string> {
  const { rows } = await db.query<{ id: string }>(
    `INSERT INTO smart_alerts (id, user_id, subject_id, event_id, notification_delay_in_minutes,
       notification_delay_based_on_end_time, is_disabled, created_at, updated_at)
     VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $8)
     ON CONFLICT (user_id, subject_id, event_id) DO UPDATE SET
       notification_delay_in_minutes = excluded.notification_delay_in_minutes,
       notification_delay_based_on_end_time = excluded.notification_delay_based_on_end_time,
       is_disabled = excluded.is_disabled, updated_at = excluded.updated_at
     RETURNING id`,
    [newId, alert.userId, alert.subjectId, alert.eventId, alert.notificationDelayInMinutes, alert.notificationDelayBasedOnEndTime, alert.isDisabled, alert.now],
  );
  return rows[0].id;
}

/**
 * Replaces the rule with this id; "taken" when its new subject and event type are those of
 * another of the user's rules.
 */
export async function updateSmartAlert(db: Queryable, id: string, alert: SmartAlertWrite): Promise<"updated" | "taken"> {
  try {
    await db.query(
      `UPDATE smart_alerts SET subject_id = $2, event_id = $3, notification_delay_in_minutes = $4,
         notification_delay_based_on_end_time = $5, is_disabled = $6, updated_at = $7
       WHERE id = $1 AND user_id = $8`,
      [id, alert.subjectId, alert.eventId, alert.notificationDelayInMinutes, alert.notificationDelayBasedOnEndTime, alert.isDisabled, alert.now, alert.userId],
    );
    return "updated";
  } catch (error) {
    if (error instanceof DatabaseError && error.code === "23505") return "taken";
    throw error;
  }
}

export async function deleteSmartAlert(db: Queryable, id: string): Promise<void> {
  await db.query("DELETE FROM smart_alerts WHERE id = $1", [id]);
}

/** The user's rules other than the one for this subject and event type, which a save replaces. */
export async function countOtherSmartAlerts(db: Queryable, userId: string, subjectId: string, eventId: string): Promise<number> {
  const { rows } = await db.query<{ count: number }>(
    "SELECT count(*)::int AS count FROM smart_alerts WHERE user_id = $1 AND NOT (subject_id = $2 AND event_id = $3)",
    [userId, subjectId, eventId],
  );
  return rows[0].count;
}

/**
 * Drops the rules the invited address's user keeps on the owner's subjects, when the share
 * that let them in ends: a later invitation starts with none.
 */
export async function deleteSmartAlertsOnOwnersSubjects(db: Queryable, inviteeAddress: string, ownerId: string): Promise<void> {
  await db.query(
    `DELETE FROM smart_alerts
     WHERE user_id IN (SELECT id FROM accounts WHERE lower(email) = lower($1))
       AND subject_id IN (SELECT id FROM subjects WHERE owner_id = $2)`,
    [inviteeAddress, ownerId],
  );
}
