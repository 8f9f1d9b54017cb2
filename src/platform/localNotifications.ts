import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** One notification for the phone to show at `date`. Fields beyond these travel with it as they are. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  date: Date;
  userInfo: Record<string, unknown>;
  [field: string]: unknown;
}

/** A notification waiting in the scheduler, under the id the scheduler gave it. */
export type ScheduledLocalNotification = LocalNotification & { id: string };

/** The phone's scheduler of local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<unknown>;
  /** The platform's answer to the permission prompt. */
  requestPermissions(): Promise<unknown>;
  /** Schedules one notification (never a repeating one); gives its id. */
  schedule(notification: LocalNotification): Promise<string>;
  scheduled(): Promise<ScheduledLocalNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Due notifications that the app itself must show; the phone shows its own, so nothing arrives here. */
  subscribeInApp(listener: (notification: ScheduledLocalNotification) => void): () => void;
}

const NOTIFICATION_DATA = "localNotification";

/** The notification's own fields as JSON-safe data, which the scheduler keeps with it. */
function toData({ title: _title, message: _message, channelId: _channel, ...fields }: LocalNotification) {
  return { [NOTIFICATION_DATA]: JSON.parse(JSON.stringify(fields)) as Record<string, unknown> };
}

function fromRequest(request: Notifications.NotificationRequest): ScheduledLocalNotification {
  const fields = (request.content.data?.[NOTIFICATION_DATA] ?? {}) as Record<string, unknown>;
  const trigger = request.trigger as { channelId?: string } | null;
  return {
    ...fields,
    id: request.identifier,
    channelId: trigger?.channelId ?? "",
    title: request.content.title ?? "",
    message: request.content.body ?? "",
    date: new Date(String(fields.date)),
    userInfo: (fields.userInfo ?? {}) as Record<string, unknown>,
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: ({ id, name }) =>
    Platform.OS === "android"
      ? Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH })
      : Promise.resolve(null),
  requestPermissions: () => Notifications.requestPermissionsAsync(),
  schedule: (notification) =>
    Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.message, data: toData(notification) },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notification.date, channelId: notification.channelId },
    }),
  scheduled: async () => (await Notifications.getAllScheduledNotificationsAsync()).map(fromRequest),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  subscribeInApp: () => () => undefined,
};
