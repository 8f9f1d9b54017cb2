import assert from "node:assert/strict";
import { PUSH_DEVICE_SECRET_HEADER } from "../../src/shared/pushContract";
import { signedHeaders, type TestBackend } from "./helpers";
import { sendOperation } from "./operationHelpers";

type Session = { userId: string; accessToken: string };

/** A REST operation signed with the backend's clock, so that moving the clock keeps calls valid. */
export function callAt(backend: TestBackend, session: Session, name: string, body: unknown, appKey = "cradlebook") {
  return sendOperation(backend, name, {
    headers: { ...signedHeaders(session.accessToken, backend.clock.now()), "x-app-key": appKey },
    payload: JSON.stringify(body),
  });
}

/** A browser registered with the push service for the session's user. */
export async function registerPushDevice(backend: TestBackend, session: Session) {
  const created = await backend.app.inject({
    method: "POST",
    url: "/push/devices",
    headers: { authorization: `Bearer ${session.accessToken}` },
    payload: { platform: "web" },
  });
  assert.equal(created.statusCode, 201, created.body);
  const device: { id: string; secret: string } = created.json();
  const named = await backend.app.inject({
    method: "PUT",
    url: `/push/devices/${device.id}/external-user-id`,
    headers: { authorization: `Bearer ${session.accessToken}`, [PUSH_DEVICE_SECRET_HEADER]: device.secret },
    payload: { externalUserId: session.userId },
  });
  assert.equal(named.statusCode, 200, named.body);
  return device;
}

export interface InboxPush {
  id: string;
  status: string;
  sendAfter: string;
  eventLogId: string | null;
  headings: { en: string };
  subtitle: { en: string };
  contents: { en: string };
}

/** The dev inbox of the user: every push to them, latest send time first. */
export async function devPushes(backend: TestBackend, userId: string): Promise<InboxPush[]> {
  const response = await backend.app.inject({ method: "GET", url: `/dev/pushes?user=${userId}` });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().pushes;
}

/** What the device received after the read position. */
export async function deviceDeliveries(backend: TestBackend, device: { id: string; secret: string }, after = 0) {
  const response = await backend.app.inject({
    method: "GET",
    url: `/push/devices/${device.id}/deliveries?after=${after}`,
    headers: { [PUSH_DEVICE_SECRET_HEADER]: device.secret },
  });
  assert.equal(response.statusCode, 200, response.body);
  return response.json() as { cursor: number; deliveries: Array<{ id: string; contents: { en: string } }> };
}
