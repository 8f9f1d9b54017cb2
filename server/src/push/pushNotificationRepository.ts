import type { Queryable } from "../db/database";

/** The English texts of a notification, as the push requests carry them. */
export interface LocalisedText {
  en: string;
}

export interface NewPushNotification {
  appKey: string;
  externalUserId: string;
  /** Only this device of the user's, when given; else every device of theirs. */
  deviceId?: string;
  headings: LocalisedText;
  subtitle: LocalisedText;
  contents: LocalisedText;
  sendAfter: Date;
  eventLogId?: string;
}

export type PushStatus = "pending" | "delivered" | "cancelled" | "withheld";

/**
 * Stores a notification; gives its id. A logged event's pending notification to the same user
 * is replaced in place, so that two saves of one entry never leave two.
 */
export async function insertPushNotification(db: Queryable, id: string, notification: NewPushNotification, now: Date): Promise<string> {
  const { rows } = await db.query<{ id: string }>(
    `INSERT INTO push_notifications (id, app_key, external_user_id, device_id, headings, subtitle, contents, send_after, event_log_id, created_at)
     VALUES ($1, $2, $3, $4, $5::jsonb, $6::jsonb, $7::jsonb, $8, $9, $10)
     ON CONFLICT (event_log_id, external_user_id) WHERE status = 'pending' AND event_log_id IS NOT NULL
     DO UPDATE SET app_key = excluded.app_key, headings = excluded.headings, subtitle = excluded.subtitle,
       contents = excluded.contents, send_after = excluded.send_after, created_at = excluded.created_at
     RETURNING id`,
    [
      id,
      notification.appKey,
      notification.externalUserId,
      notification.deviceId ?? null,
      JSON.stringify(notification.headings),
      JSON.stringify(notification.subtitle),
      JSON.stringify(notification.contents),
      notification.sendAfter,
      notification.eventLogId ?? null,
      now,
    ],
  );
  return rows[0].id;
}

/** Cancels those of the notifications that are still pending; gives how many. */
export async function cancelPushNotifications(db: Queryable, ids: readonly string[]): Promise<number> {
  const { affectedRows } = await db.query("UPDATE push_notifications SET status = 'cancelled' WHERE id = ANY($1::uuid[]) AND status = 'pending'", [[...ids]]);
  return affectedRows;
}

export interface DuePushNotification {
  id: string;
  externalUserId: string;
  deviceId: string | null;
  eventLogId: string | null;
}

/**
 * Locks up to `limit` pending notifications due by `now`, oldest first, passing over those
 * another transaction holds: each is claimed by one sender only.
 */
export async function claimDuePushNotifications(tx: Queryable, now: Date, limit: number): Promise<DuePushNotification[]> {
  const { rows } = await tx.query<DuePushNotification>(
    `SELECT id, external_user_id AS "externalUserId", device_id AS "deviceId", event_log_id AS "eventLogId"
     FROM push_notifications WHERE status = 'pending' AND send_after <= $1
     ORDER BY send_after, id LIMIT $2 FOR UPDATE SKIP LOCKED`,
    [now, limit],
  );
  return rows;
}

/**
 * Hands the notifications to the devices of their users (or to their one device) and marks them
 * delivered. With `queueForPlatform`, a delivery to a device with a platform push token is also
 * queued for the platform's push service, due at once.
 */
export async function deliverPushNotifications(tx: Queryable, ids: readonly string[], now: Date, queueForPlatform = false): Promise<void> {
  if (ids.length === 0) return;
  await tx.query(
    `INSERT INTO push_deliveries (notification_id, device_id, delivered_at, push_token, next_send_at)
     SELECT n.id, d.id, $2, d.push_token, CASE WHEN $3 AND d.push_token IS NOT NULL THEN clock_timestamp() END
     FROM push_notifications n
     JOIN push_devices d ON d.external_user_id = n.external_user_id AND (n.device_id IS NULL OR d.id = n.device_id)
     WHERE n.id = ANY($1::uuid[])
     ORDER BY n.send_after, n.id, d.id`,
    [[...ids], now, queueForPlatform],
  );
  await tx.query("UPDATE push_notifications SET status = 'delivered', delivered_at = $2 WHERE id = ANY($1::uuid[])", [[...ids], now]);
}

/** Marks notifications that their recipient may no longer receive. */
export async function withholdPushNotifications(tx: Queryable, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  await tx.query("UPDATE push_notifications SET status = 'withheld' WHERE id = ANY($1::uuid[])", [[...ids]]);
}

export interface DeviceDelivery {
  seq: number;
  id: string;
  headings: LocalisedText;
  subtitle: LocalisedText;
  contents: LocalisedText;
  deliveredAt: string;
}

/** What the device received after the read position `after`, oldest first, and the new position. */
export async function deliveriesOfDevice(db: Queryable, deviceId: string, after: number | undefined, limit: number): Promise<{ cursor: number; deliveries: DeviceDelivery[] }> {
  if (after === undefined) {
    // A device that starts reading begins at what arrives from now on.
    const { rows } = await db.query<{ seq: string | null }>("SELECT max(seq) AS seq FROM push_deliveries WHERE device_id = $1", [deviceId]);
    return { cursor: Number(rows[0]?.seq ?? 0), deliveries: [] };
  }
  const { rows } = await db.query<{ seq: string; id: string; headings: LocalisedText; subtitle: LocalisedText; contents: LocalisedText; delivered_at: Date }>(
    `SELECT d.seq, n.id, n.headings, n.subtitle, n.contents, d.delivered_at FROM push_deliveries d
     JOIN push_notifications n ON n.id = d.notification_id
     WHERE d.device_id = $1 AND d.seq > $2 ORDER BY d.seq LIMIT $3`,
    [deviceId, after, limit],
  );
  const deliveries = rows.map((row) => ({
    seq: Number(row.seq),
    id: row.id,
    headings: row.headings,
    subtitle: row.subtitle,
    contents: row.contents,
    deliveredAt: new Date(row.delivered_at).toISOString(),
  }));
  return { cursor: deliveries.at(-1)?.seq ?? after, deliveries };
}

export interface InboxPush {
  id: string;
  appKey: string;
  status: PushStatus;
  sendAfter: string;
  deliveredAt: string | null;
  eventLogId: string | null;
  headings: LocalisedText;
  subtitle: LocalisedText;
  contents: LocalisedText;
}

/** Every notification to the user, latest send time first: the dev inbox. */
export async function listPushesOfUser(db: Queryable, externalUserId: string, limit: number): Promise<InboxPush[]> {
  const { rows } = await db.query<{
    id: string;
    app_key: string;
    status: PushStatus;
    send_after: Date;
    delivered_at: Date | null;
    event_log_id: string | null;
    headings: LocalisedText;
    subtitle: LocalisedText;
    contents: LocalisedText;
  }>(
    `SELECT id, app_key, status, send_after, delivered_at, event_log_id, headings, subtitle, contents
     FROM push_notifications WHERE external_user_id = $1 ORDER BY send_after DESC, created_at DESC LIMIT $2`,
    [externalUserId, limit],
  );
  return rows.map((row) => ({
    id: row.id,
    appKey: row.app_key,
    status: row.status,
    sendAfter: new Date(row.send_after).toISOString(),
    deliveredAt: row.delivered_at ? new Date(row.delivered_at).toISOString() : null,
    eventLogId: row.event_log_id,
    headings: row.headings,
    subtitle: row.subtitle,
    contents: row.contents,
  }));
}

/** The pending notifications of a logged event. */
export async function pendingPushIdsOfEvent(db: Queryable, eventLogId: string): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>("SELECT id FROM push_notifications WHERE event_log_id = $1 AND status = 'pending'", [eventLogId]);
  return rows.map((row) => row.id);
}

/** The users who have been sent a push of the logged event already. */
export async function deliveredPushUsersOfEvent(db: Queryable, eventLogId: string): Promise<Set<string>> {
  const { rows } = await db.query<{ external_user_id: string }>(
    "SELECT DISTINCT external_user_id FROM push_notifications WHERE event_log_id = $1 AND status = 'delivered'",
    [eventLogId],
  );
  return new Set(rows.map((row) => row.external_user_id));
}
