import { randomBytes, randomUUID } from "node:crypto";
import { localUtcOffset } from "../src/shared/utcOffset";

/** What a device request answered: its status and JSON body. */
export interface DeviceAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface SimulatedDeviceOptions {
  /** The backend's origin, e.g. http://127.0.0.1:8080. */
  backendUrl: string;
  /** The hardware's own id; a fresh one when absent. */
  deviceId?: string;
  /** Battery voltage reported with every request. */
  voltage?: number;
}

/**
 * An eight-button device as the backend meets it over HTTP: it pairs once with an app code,
 * keeps the credential it gets back, and sends it with every press and unpair request.
 */
export function createSimulatedDevice({ backendUrl, deviceId = `sim-${randomBytes(6).toString("hex")}`, voltage = 5.6 }: SimulatedDeviceOptions) {
  let credential: string | undefined;

  async function post(path: string, body: object): Promise<DeviceAnswer> {
    const response = await fetch(`${backendUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...(credential ? { authorization: `Bearer ${credential}` } : {}) },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  }

  return {
    deviceId,
    get isPaired() {
      return credential !== undefined;
    },
    async pair(appCode: string): Promise<DeviceAnswer> {
      const answer = await post("/device/pair", { appCode, deviceId, voltage });
      if (answer.status === 200 && typeof answer.body.credential === "string") credential = answer.body.credential;
      return answer;
    },
    press(button: number): Promise<DeviceAnswer> {
      const now = new Date();
      const timezoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;
      return post("/device/press", { deviceId, pressId: randomUUID(), button, voltage, timezoneName, timezoneOffset: localUtcOffset(now) });
    },
    requestUnpair(reason?: string): Promise<DeviceAnswer> {
      return post("/device/unpair-request", { deviceId, ...(reason ? { reason } : {}) });
    },
  };
}

export type SimulatedDevice = ReturnType<typeof createSimulatedDevice>;
