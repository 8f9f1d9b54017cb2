import type { Queryable } from "../db/database";
import { deliverPushNotifications } from "./pushNotificationRepository";

/** How the pushes that fall due reach the devices. */
export interface PushProvider {
  /** Stores, in the scheduler's transaction, what each device of the recipients receives. */
  deliver(tx: Queryable, notificationIds: readonly string[], now: Date): Promise<void>;
  stop(): Promise<void>;
}

/** The default: the deliveries wait in the database, read by the app while it is open. */
export const localPushProvider: PushProvider = {
  deliver: (tx, ids, now) => deliverPushNotifications(tx, ids, now),
  stop: async () => {},
};
