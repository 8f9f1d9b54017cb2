import type { Queryable } from "../db/database";

export interface UnpairRequestRow {
  deviceId: string;
  ownerName?: string;
  requestDate: string;
  unpairRequest: string;
}

/** Every standing unpair request, newest first, with its owner's name (absent when the device has no owner). */
export async function listUnpairRequests(db: Queryable): Promise<UnpairRequestRow[]> {
  const { rows } = await db.query<{ device_id: string; owner_name: string | null; requested_at: Date; reason: string }>(
    `SELECT r.device_id, a.name AS owner_name, r.requested_at, r.reason
     FROM device_unpair_requests r LEFT JOIN accounts a ON a.id = r.owner_id
     ORDER BY r.requested_at DESC, r.device_id`,
  );
  return rows.map((row) => ({
    deviceId: row.device_id,
    ...(row.owner_name !== null ? { ownerName: row.owner_name } : {}),
    requestDate: new Date(row.requested_at).toISOString(),
    unpairRequest: row.reason,
  }));
}

/** Takes the hardware device from its owner, so it can pair anew, and closes its request; false when neither existed. */
export async function unpairHardwareDevice(db: Queryable, deviceId: string): Promise<boolean> {
  const devices = await db.query("DELETE FROM devices WHERE device_id = $1", [deviceId]);
  const requests = await db.query("DELETE FROM device_unpair_requests WHERE device_id = $1", [deviceId]);
  return devices.affectedRows + requests.affectedRows > 0;
}
