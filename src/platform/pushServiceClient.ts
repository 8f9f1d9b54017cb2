import {
  PUSH_DEVICE_SECRET_HEADER,
  type PushDeliveries,
  type PushDeviceRegistration,
  type PushDeviceState as ServiceDeviceState,
  type PushPlatform,
} from "../shared/pushContract";

/** A notification as this device received it. */
export interface ReceivedPush {
  id: string;
  title: string;
  subtitle: string;
  body: string;
}

/** How the platform shows a received push and asks leave to. */
export interface PushDisplay {
  hasPermission(): Promise<boolean>;
  /** Shows the system prompt (where there is one); answers whether leave was given. */
  requestPermission(): Promise<boolean>;
  show(push: ReceivedPush): Promise<void>;
}

/** Where the device's registration (id and secret) is kept between starts. */
export interface PushDeviceStore {
  load(): Promise<string | null>;
  save(registration: string): Promise<void>;
}

/** The device as the push client reports it; `userId` is its id at the push service. */
export interface PushDeviceState {
  userId: string;
  hasNotificationPermission: boolean;
  externalUserId: string | null;
}

/** A push arriving while the app is open: `complete` with it shows it, without it drops it. */
export interface ForegroundArrival {
  notification: ReceivedPush;
  complete(shown?: ReceivedPush): void;
}

export interface PushClient {
  /** Levels from 0 (none) to 6 (verbose) for the console and for on-screen alerts. */
  setLogLevel(consoleLevel: number, alertLevel: number): void;
  /** Starts the client for the app: registers this device once, or takes up its registration. */
  setAppId(appId: string): void;
  setNotificationWillShowInForegroundHandler(handler: (arrival: ForegroundArrival) => void): void;
  /** Null while this device is not registered. */
  getDeviceState(): Promise<PushDeviceState | null>;
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
  setExternalUserId(externalUserId: string): Promise<{ push: { success: boolean } }>;
  removeExternalUserId(): Promise<{ push: { success: boolean } }>;
  /** Posts a notification given as JSON text; answers the service's answer. */
  postNotification(payload: string): Promise<unknown>;
}

export interface PushServiceClientOptions {
  /** The push service's address, without a trailing slash. */
  baseUrl: () => string;
  appKey: string;
  platform: PushPlatform;
  accessToken: () => Promise<string>;
  display: PushDisplay;
  deviceStore: PushDeviceStore;
  /** The phone's platform push token, registered so that pushes reach it while the app is closed. */
  platformToken?: () => Promise<string | null>;
  /** How often a registered, signed-in device asks for what it received. */
  pollIntervalMs?: number;
  fetch?: typeof fetch;
  alert?: (message: string) => void;
}

const LOG_LEVELS = Object.freeze({ error: 3, info: 5, verbose: 6 });
const POLL_INTERVAL_MS = 3000;

function isRegistration(value: unknown): value is PushDeviceRegistration {
  const candidate = value as Partial<PushDeviceRegistration> | null;
  return typeof candidate?.id === "string" && typeof candidate.secret === "string";
}

/**
 * The client of the backend's own push service. A device registers once, while a user is
 * signed in, and proves itself afterwards with the secret it got; while it receives for a
 * user it asks every few seconds for what was delivered to it and hands each push to the
 * foreground handler, which decides whether the display shows it.
 */
export function createPushServiceClient(options: PushServiceClientOptions): PushClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const pollIntervalMs = options.pollIntervalMs ?? POLL_INTERVAL_MS;
  let consoleLevel = 0;
  let alertLevel = 0;
  let registration: Promise<PushDeviceRegistration | null> | undefined;
  let foreground: ((arrival: ForegroundArrival) => void) | undefined;
  let poller: ReturnType<typeof setInterval> | undefined;
  let cursor: number | undefined;
  let polling = false;

  const log = (level: number, ...parts: unknown[]) => {
    if (level <= consoleLevel) console.log("[Push]", ...parts);
    if (level <= alertLevel) options.alert?.(parts.map(String).join(" "));
  };

  async function call<T>(path: string, init: RequestInit & { secret?: string; signedIn?: boolean }): Promise<T> {
    const headers: Record<string, string> = { "Content-Type": "application/json", "X-App-Key": options.appKey };
    if (init.secret) headers[PUSH_DEVICE_SECRET_HEADER] = init.secret;
    if (init.signedIn) headers.Authorization = `Bearer ${await options.accessToken()}`;
    const response = await send(`${options.baseUrl()}${path}`, { ...init, headers });
    const answer = (await response.json().catch(() => ({}))) as T & { errorMessage?: unknown };
    if (!response.ok) throw new Error(typeof answer.errorMessage === "string" ? answer.errorMessage : `The push service answered ${response.status}`);
    return answer;
  }

  async function register(): Promise<PushDeviceRegistration | null> {
    try {
      const stored = await options.deviceStore.load();
      const known = stored ? (JSON.parse(stored) as unknown) : undefined;
      if (isRegistration(known)) {
        try {
          await call<ServiceDeviceState>(`/devices/${known.id}`, { method: "GET", secret: known.secret });
          return known;
        } catch (error) {
          log(LOG_LEVELS.info, "Registering anew:", error);
        }
      }
      const created = await call<PushDeviceRegistration>("/devices", { method: "POST", signedIn: true, body: JSON.stringify({ platform: options.platform }) });
      await options.deviceStore.save(JSON.stringify({ id: created.id, secret: created.secret }));
      log(LOG_LEVELS.verbose, "Registered device", created.id);
      return { id: created.id, secret: created.secret };
    } catch (error) {
      log(LOG_LEVELS.error, "Device registration failed:", error);
      return null;
    }
  }

  // A failed registration is tried again at the next use.
  async function device(): Promise<PushDeviceRegistration | null> {
    registration ??= register();
    const registered = await registration;
    if (!registered) registration = undefined;
    return registered;
  }

  async function poll(own: PushDeviceRegistration) {
    if (polling) return;
    polling = true;
    try {
      const query = cursor === undefined ? "" : `?after=${cursor}`;
      const answer = await call<PushDeliveries>(`/devices/${own.id}/deliveries${query}`, { method: "GET", secret: own.secret });
      cursor = answer.cursor;
      for (const delivery of answer.deliveries) {
        const notification = { id: delivery.id, title: delivery.headings.en, subtitle: delivery.subtitle.en, body: delivery.contents.en };
        const show = (shown?: ReceivedPush) => {
          if (shown) options.display.show(shown).catch((error: unknown) => log(LOG_LEVELS.error, "Showing a push failed:", error));
        };
        if (foreground) foreground({ notification, complete: show });
        else show(notification);
      }
    } catch (error) {
      log(LOG_LEVELS.error, "Reading pushes failed:", error);
    } finally {
      polling = false;
    }
  }

  async function registerPlatformToken(own: PushDeviceRegistration) {
    try {
      const pushToken = await options.platformToken?.();
      if (pushToken) await call(`/devices/${own.id}/push-token`, { method: "PUT", secret: own.secret, body: JSON.stringify({ pushToken }) });
    } catch (error) {
      log(LOG_LEVELS.error, "Registering the platform push token failed:", error);
    }
  }

  function startPolling(own: PushDeviceRegistration) {
    stopPolling();
    cursor = undefined;
    void poll(own);
    poller = setInterval(() => void poll(own), pollIntervalMs);
  }

  function stopPolling() {
    if (poller) clearInterval(poller);
    poller = undefined;
  }

  return {
    setLogLevel(consoleValue, alertValue) {
      consoleLevel = consoleValue;
      alertLevel = alertValue;
    },
    setAppId(appId) {
      log(LOG_LEVELS.verbose, "Starting for app", appId);
      void device();
    },
    setNotificationWillShowInForegroundHandler(handler) {
      foreground = handler;
    },
    async getDeviceState() {
      const own = await device();
      if (!own) return null;
      const state = await call<ServiceDeviceState>(`/devices/${own.id}`, { method: "GET", secret: own.secret }).catch(() => null);
      if (!state) return null;
      return { userId: own.id, hasNotificationPermission: await options.display.hasPermission(), externalUserId: state.externalUserId };
    },
    promptForPushNotificationsWithUserResponse: () => options.display.requestPermission(),
    async setExternalUserId(externalUserId) {
      const own = await device();
      if (!own) return { push: { success: false } };
      await call(`/devices/${own.id}/external-user-id`, { method: "PUT", secret: own.secret, signedIn: true, body: JSON.stringify({ externalUserId }) });
      await registerPlatformToken(own);
      startPolling(own);
      return { push: { success: true } };
    },
    async removeExternalUserId() {
      stopPolling();
      const own = await registration;
      if (!own) return { push: { success: false } };
      await call(`/devices/${own.id}/external-user-id`, { method: "DELETE", secret: own.secret });
      return { push: { success: true } };
    },
    postNotification: (payload) => call("/notifications", { method: "POST", signedIn: true, body: payload }),
  };
}
