import type { LocalNotifications, ScheduledLocalNotification } from "./localNotifications";

/** Where the stand-in keeps its schedule, so that it outlives a reload of the page. */
export interface StandInStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The system's own notifications, where the user allowed them. */
export interface SystemNotifications {
  permission(): "granted" | "denied" | "default";
  request(): Promise<string>;
  show(notification: ScheduledLocalNotification): void;
}

export interface StandInSetup {
  storage: StandInStorage;
  /** The app's clock, in milliseconds. */
  now: () => number;
  newId: () => string;
  /** Absent where the platform has none. */
  system?: SystemNotifications;
}

export type LocalNotificationStandIn = LocalNotifications & {
  /** Shows every scheduled notification whose time has come and drops it from the schedule. */
  deliverDue(): void;
  /** Shows a notification at once, as a due one is shown. */
  present(notification: ScheduledLocalNotification): void;
};

export const SCHEDULED_KEY = "localNotifications.scheduled";

type Listener = (notification: ScheduledLocalNotification) => void;

function readScheduled(text: string | null): ScheduledLocalNotification[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text || "[]");
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((item): item is Record<string, unknown> => typeof item === "object" && item !== null)
    .map((item) => ({ ...item, date: new Date(String(item.date)) }) as ScheduledLocalNotification)
    .filter((item) => !Number.isNaN(item.date.getTime()));
}

/** False when the system refuses to show it (some browsers allow notifications only from a service worker). */
function showBySystem(system: SystemNotifications, notification: ScheduledLocalNotification): boolean {
  try {
    system.show(notification);
    return true;
  } catch {
    return false;
  }
}

/**
 * A scheduler for a platform without one: it keeps the schedule in storage and, each time
 * `deliverDue` runs, shows what is due by the app's clock, through the system's notifications
 * when they are allowed, else to the app's own listeners (held until one listens).
 */
export function createLocalNotificationStandIn({ storage, now, newId, system }: StandInSetup): LocalNotificationStandIn {
  const listeners = new Set<Listener>();
  const waiting: ScheduledLocalNotification[] = [];
  const read = () => readScheduled(storage.getItem(SCHEDULED_KEY));
  const write = (list: readonly ScheduledLocalNotification[]) => storage.setItem(SCHEDULED_KEY, JSON.stringify(list));
  const showInApp = (notification: ScheduledLocalNotification) => {
    if (listeners.size === 0) waiting.push(notification);
    for (const listener of listeners) listener(notification);
  };
  const present = (notification: ScheduledLocalNotification) => {
    if (!(system?.permission() === "granted" && showBySystem(system, notification))) showInApp(notification);
  };

  return {
    createChannel: async () => null,
    async requestPermissions() {
      if (!system) return { status: "unsupported" };
      const status = system.permission() === "default" ? await system.request() : system.permission();
      return { status };
    },
    async schedule(notification) {
      const id = newId();
      write([...read(), { ...notification, id }]);
      return id;
    },
    scheduled: async () => read(),
    async cancel(id) {
      write(read().filter((notification) => notification.id !== id));
    },
    async cancelAll() {
      write([]);
    },
    subscribeInApp(listener) {
      listeners.add(listener);
      for (const notification of waiting.splice(0)) listener(notification);
      return () => {
        listeners.delete(listener);
      };
    },
    deliverDue() {
      const list = read();
      const at = now();
      const due = list.filter((notification) => notification.date.getTime() <= at);
      if (due.length === 0) return;
      write(list.filter((notification) => notification.date.getTime() > at));
      for (const notification of due) present(notification);
    },
    present,
  };
}
