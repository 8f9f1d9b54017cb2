/*
 * Scheduling, listing and cancelling all work on one `pending` array held by the fake; nothing
 * watches the dates, so an entry stays until it is cancelled.
 */
import type { LocalNotification, LocalNotifications, ScheduledLocalNotification } from "./localNotifications";

/** An in-memory scheduler for tests; `calls` records the channel and permission requests. */
export function createFakeLocalNotifications(): LocalNotifications & {
  pending: ScheduledLocalNotification[];
  calls: string[];
} {
  let nextId = 1;
  const fake = {
    pending: [] as ScheduledLocalNotification[],
    calls: [] as string[],
    async createChannel(channel: { id: string }) {
      fake.calls.push(`createChannel ${channel.id}`);
      return null;
    },
    async requestPermissions() {
      fake.calls.push("requestPermissions");
      return { status: "granted" };
    },
    async schedule(notification: LocalNotification) {
      // Ids count up from "1" in each new fake, so a test can predict them.
      const id = String(nextId++);
      fake.pending.push({ ...notification, id });
      return id;
    },
    scheduled: async () => [...fake.pending],
    async cancel(id: string) {
      // Puts a new array in place, so a test must read `pending` from the fake again after a
      // cancel.
      fake.pending = fake.pending.filter((notification) => notification.id !== id);
    },
    async cancelAll() {
      fake.pending = [];
    },
    subscribeInApp: () => () => undefined,
  };
  return fake;
}
