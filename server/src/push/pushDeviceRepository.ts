import type { Queryable } from "../db/database";

export interface PushDevice {
  id: string;
  platform: string;
  externalUserId: string | null;
}

const DEVICE_COLUMNS = `id, platform, external_user_id AS "externalUserId"`;

export async function insertPushDevice(db: Queryable, device: { id: string; secretHash: string; platform: string; now: Date }): Promise<void> {
  await db.query("INSERT INTO push_devices (id, secret_hash, platform, created_at, updated_at) VALUES ($1, $2, $3, $4, $4)", [
    device.id,
    device.secretHash,
    device.platform,
    device.now,
  ]);
}

/** The device when the secret is its own; else undefined, the same for an unknown device. */
export async function findPushDevice(db: Queryable, id: string, secretHash: string): Promise<PushDevice | undefined> {
  const { rows } = await db.query<PushDevice>(`SELECT ${DEVICE_COLUMNS} FROM push_devices WHERE id = $1 AND secret_hash = $2`, [id, secretHash]);
  return rows[0];
}

export async function setExternalUserId(db: Queryable, id: string, externalUserId: string | null, now: Date): Promise<void> {
  await db.query("UPDATE push_devices SET external_user_id = $2, updated_at = $3 WHERE id = $1", [id, externalUserId, now]);
}

/** Of the device ids, those registered to the user. */
export async function devicesOfUser(db: Queryable, ids: readonly string[], externalUserId: string): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>("SELECT id FROM push_devices WHERE id = ANY($1::uuid[]) AND external_user_id = $2", [
    [...ids],
    externalUserId,
  ]);
  return rows.map((row) => row.id);
}

/** The platform push token the phone got for this app; null when it has none (a browser). */
export async function setPushToken(db: Queryable, id: string, pushToken: string | null, now: Date): Promise<void> {
  await db.query("UPDATE push_devices SET push_token = $2, updated_at = $3 WHERE id = $1", [id, pushToken, now]);
}

/** Removes every device holding a token the platform reports invalid; gives how many. */
export async function removeDevicesWithToken(db: Queryable, pushToken: string): Promise<number> {
  const { affectedRows } = await db.query("DELETE FROM push_devices WHERE push_token = $1", [pushToken]);
  return affectedRows;
}

/**
 * Removes every device registered to the user, with all they received, and cancels what is
 * still owed to the user: after a password reset or a deletion, a device an earlier session
 * registered receives nothing more.
 */
export async function removeUserPushDevices(db: Queryable, externalUserId: string): Promise<void> {
  await db.query("DELETE FROM push_devices WHERE external_user_id = $1", [externalUserId]);
  await db.query("UPDATE push_notifications SET status = 'cancelled' WHERE external_user_id = $1 AND status = 'pending'", [externalUserId]);
}
