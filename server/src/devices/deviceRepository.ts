import type { Queryable } from "../db/database";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";

/** A device record as the app reads it. */
export interface DeviceNode {
  id: string;
  deviceId: string | null;
  name: string | null;
  subjectId: string | null;
  pairingToken: string | null;
  subjectName: string | null;
  lastVoltage: number | null;
  pairedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

interface DeviceRow {
  id: string;
  device_id: string | null;
  name: string | null;
  subject_id: string | null;
  pairing_token: string | null;
  subject_name: string | null;
  last_voltage: number | null;
  paired_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

const iso = (value: Date | null) => (value === null ? null : new Date(value).toISOString());

// A subject the owner can no longer reach (a share withdrawn) is shown as none.
const SELECT_DEVICE = `SELECT d.id, d.device_id, d.name, s.id AS subject_id, d.pairing_token, s.name AS subject_name,
  d.last_voltage, d.paired_at, d.created_at, d.updated_at
  FROM devices d LEFT JOIN subjects s ON s.id = d.subject_id AND ${accessibleSubjectCondition("s", "d.owner_id")}`;

function toNode(row: DeviceRow): DeviceNode {
  return {
    id: row.id,
    deviceId: row.device_id,
    name: row.name,
    subjectId: row.subject_id,
    pairingToken: row.pairing_token,
    subjectName: row.subject_name,
    lastVoltage: row.last_voltage,
    pairedAt: iso(row.paired_at),
    createdAt: iso(row.created_at) as string,
    updatedAt: iso(row.updated_at) as string,
  };
}

export async function listOwnedDevices(db: Queryable, ownerId: string): Promise<DeviceNode[]> {
  const { rows } = await db.query<DeviceRow>(`${SELECT_DEVICE} WHERE d.owner_id = $1 ORDER BY d.created_at, d.id`, [ownerId]);
  return rows.map(toNode);
}

export async function findOwnedDevice(db: Queryable, ownerId: string, id: string): Promise<DeviceNode | undefined> {
  const { rows } = await db.query<DeviceRow>(`${SELECT_DEVICE} WHERE d.owner_id = $1 AND d.id = $2`, [ownerId, id]);
  return rows[0] && toNode(rows[0]);
}

export async function insertDevice(
  db: Queryable,
  device: { id: string; ownerId: string; appKey: string; pairingToken: string; expiresAt: Date; now: Date },
): Promise<void> {
  await db.query(
    `INSERT INTO devices (id, owner_id, app_key, pairing_token, pairing_expires_at, created_at, updated_at)
     VALUES ($1, $2, $3, $4, $5, $6, $6)`,
    [device.id, device.ownerId, device.appKey, device.pairingToken, device.expiresAt, device.now],
  );
}

/** Sets what the owner edits; answers how many records changed (0: not the owner's). */
export async function updateOwnedDevice(
  db: Queryable,
  change: { ownerId: string; id: string; subjectId: string | null; name: string | null; now: Date },
): Promise<number> {
  const { affectedRows } = await db.query(
    "UPDATE devices SET subject_id = $3, name = $4, updated_at = $5 WHERE owner_id = $1 AND id = $2",
    [change.ownerId, change.id, change.subjectId, change.name, change.now],
  );
  return affectedRows;
}

/** Deletes the device when `ownerId` owns it; "foreign" when it is another account's, "gone" when there is none. */
export async function deleteOwnedDevice(db: Queryable, ownerId: string, id: string): Promise<"deleted" | "foreign" | "gone"> {
  const { affectedRows } = await db.query("DELETE FROM devices WHERE owner_id = $1 AND id = $2", [ownerId, id]);
  if (affectedRows === 1) return "deleted";
  const { rows } = await db.query("SELECT 1 FROM devices WHERE id = $1", [id]);
  return rows.length === 1 ? "foreign" : "gone";
}

/**
 * Pairs the record whose app code this is, when the code is unused and unexpired; the code
 * is spent in the same statement, so two devices racing with one code pair one record.
 */
export async function pairDevice(
  db: Queryable,
  pairing: { pairingToken: string; deviceId: string; credentialHash: string; voltage: number | null; now: Date },
): Promise<boolean> {
  const { affectedRows } = await db.query(
    `UPDATE devices SET device_id = $2, credential_hash = $3, last_voltage = COALESCE($4, last_voltage),
       paired_at = $5, updated_at = $5, pairing_token = NULL, pairing_expires_at = NULL
     WHERE pairing_token = $1 AND paired_at IS NULL AND pairing_expires_at > $5`,
    [pairing.pairingToken, pairing.deviceId, pairing.credentialHash, pairing.voltage, pairing.now],
  );
  return affectedRows === 1;
}

/** A paired device as its own requests see it. */
export interface PairedDevice {
  id: string;
  ownerId: string;
  appKey: string;
  deviceId: string;
  /** The assigned subject, when the owner can still reach it. */
  subjectId: string | null;
}

/** The paired record that the credential and the hardware id both name, else undefined. */
export async function findPairedDevice(db: Queryable, credentialHash: string, deviceId: string): Promise<PairedDevice | undefined> {
  const { rows } = await db.query<{ id: string; owner_id: string; app_key: string; device_id: string; subject_id: string | null }>(
    `SELECT d.id, d.owner_id, d.app_key, d.device_id, s.id AS subject_id
     FROM devices d LEFT JOIN subjects s ON s.id = d.subject_id AND ${accessibleSubjectCondition("s", "d.owner_id")}
     WHERE d.credential_hash = $1 AND d.device_id = $2`,
    [credentialHash, deviceId],
  );
  const row = rows[0];
  return row && { id: row.id, ownerId: row.owner_id, appKey: row.app_key, deviceId: row.device_id, subjectId: row.subject_id };
}

export async function recordVoltage(db: Queryable, id: string, voltage: number, now: Date): Promise<void> {
  await db.query("UPDATE devices SET last_voltage = $2, updated_at = $3 WHERE id = $1", [id, voltage, now]);
}

/** One standing request per device: a repeated one renews its date and reason. */
export async function recordUnpairRequest(
  db: Queryable,
  request: { deviceId: string; ownerId: string; reason: string; now: Date },
): Promise<void> {
  await db.query(
    `INSERT INTO device_unpair_requests (device_id, owner_id, reason, requested_at) VALUES ($1, $2, $3, $4)
     ON CONFLICT (device_id) DO UPDATE SET owner_id = EXCLUDED.owner_id, reason = EXCLUDED.reason, requested_at = EXCLUDED.requested_at`,
    [request.deviceId, request.ownerId, request.reason, request.now],
  );
}

/** How long a press id is remembered: a device repeats a press moments after a lost answer, so a day is ample. */
export const PRESS_ID_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Forgets the press ids recorded before `before`. */
export async function deletePressesBefore(db: Queryable, before: Date): Promise<number> {
  const { affectedRows } = await db.query("DELETE FROM device_presses WHERE pressed_at < $1", [before]);
  return affectedRows;
}

/**
 * Records that the device's press with this id logs `entryId`; when the press was recorded
 * before, gives the entry it logged then. On PostgreSQL a concurrent press with the same id
 * waits here until the first one's transaction ends.
 */
export async function claimPress(
  db: Queryable,
  press: { deviceId: string; pressId: string; entryId: string; now: Date },
): Promise<{ first: true } | { first: false; entryId: string }> {
  const { affectedRows } = await db.query(
    `INSERT INTO device_presses (device_id, press_id, entry_id, pressed_at) VALUES ($1, $2, $3, $4)
     ON CONFLICT (device_id, press_id) DO NOTHING`,
    [press.deviceId, press.pressId, press.entryId, press.now],
  );
  if (affectedRows === 1) return { first: true };
  const { rows } = await db.query<{ entry_id: string }>("SELECT entry_id FROM device_presses WHERE device_id = $1 AND press_id = $2", [
    press.deviceId,
    press.pressId,
  ]);
  return { first: false, entryId: rows[0].entry_id };
}

/** Marks a logged entry as the device's. */
export async function markEntryFromDevice(db: Queryable, entryId: string, deviceId: string): Promise<void> {
  await db.query("UPDATE event_log_entries SET device_id = $2 WHERE id = $1", [entryId, deviceId]);
}

export async function countOwnedDevices(db: Queryable, ownerId: string): Promise<number> {
  const { rows } = await db.query<{ count: number }>("SELECT count(*)::int AS count FROM devices WHERE owner_id = $1", [ownerId]);
  return rows[0].count;
}
