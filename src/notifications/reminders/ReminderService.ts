import { Platform } from "react-native";
import { NuvioLogger } from "../../core/logger";
import { readTimeZoneName } from "../../platform/deviceInfo";
import { keyValueStore } from "../../platform/keyValueStore";
import { localNotifications, type LocalNotification, type ScheduledLocalNotification } from "../../platform/localNotifications";
import type { Reminder } from "./reminder";
import { Schedule } from "./schedule";

export const reminderLog = new NuvioLogger("Reminder Service");

export const REMINDER_CHANNEL = Object.freeze({ id: "nuvio-notification-channel", name: "Nuvio Notification Channel" });
export const REMINDERS_KEY = "nuvioReminders";
/** However many reminders there are, no more notifications than these wait at once. */
export const UPCOMING_NOTIFICATIONS = 24;

/** The notification of one occurrence of the reminder. */
export function localNotificationFor({ title, message, event, nuvioReminderId, startDate, subject, recurrencyMinutes }: Reminder, date: Date): LocalNotification {
  return {
    channelId: REMINDER_CHANNEL.id,
    title,
    message,
    date,
    userInfo: { event, nuvioReminderId },
    startDate,
    subject,
    ...(recurrencyMinutes === undefined ? {} : { recurrencyMinutes }),
  };
}

/** The phone-local reminders in the key-value store, and their notifications in the phone's scheduler. */
export class ReminderService {
  constructor() {
    void this.createDefaultChannels();
  }

  /** Asking again for an existing channel changes nothing. */
  async createDefaultChannels(): Promise<void> {
    try {
      reminderLog.debug("createChannel", await localNotifications.createChannel(REMINDER_CHANNEL));
    } catch (error) {
      reminderLog.debug("createChannel failed", error);
    }
  }

  /** Android grants local notifications without a prompt. */
  async requestPermissions(): Promise<unknown> {
    if (Platform.OS === "android") return undefined;
    return localNotifications.requestPermissions();
  }

  getCurrentNotificaitons(): Promise<ScheduledLocalNotification[]> {
    return localNotifications.scheduled();
  }

  async hasActiveNotifications(): Promise<boolean> {
    return (await this.getCurrentNotificaitons()).length > 0;
  }

  deleteNotification(notification: { id: string | number }): Promise<void> {
    return localNotifications.cancel(String(notification.id));
  }

  cancelAllLocalNotifications(): Promise<void> {
    return localNotifications.cancelAll();
  }

  scheduleReminder(reminder: Reminder, date: Date): Promise<string> {
    return this.scheduleNotification(localNotificationFor(reminder, date));
  }

  scheduleNotification(notification: LocalNotification): Promise<string> {
    return localNotifications.schedule({ ...notification, channelId: REMINDER_CHANNEL.id, userInfo: { ...notification.userInfo } });
  }

  /** Arms the first occurrences of all reminders that are not yet past, in place of whatever was armed. */
  async scheduleUpcomingReminders(schedule: Schedule): Promise<void> {
    await this.cancelAllLocalNotifications();
    for (const [date, reminder] of schedule.take(UPCOMING_NOTIFICATIONS, new Date(), readTimeZoneName())) {
      await this.scheduleReminder(reminder, date);
    }
  }

  async getSchedule(): Promise<Schedule> {
    return Schedule.fromJson((await keyValueStore.getItem(REMINDERS_KEY)) || "[]");
  }

  /** Replaces the reminder of the same id, or adds it; either way it goes to the end. */
  async updateReminder(reminder: Reminder): Promise<void> {
    const schedule = await this.getSchedule();
    schedule.remove((stored) => stored.nuvioReminderId === reminder.nuvioReminderId);
    schedule.add(reminder);
    await this.save(schedule);
  }

  async deleteReminder(nuvioReminderId: string): Promise<void> {
    const schedule = await this.getSchedule();
    await this.save(schedule.remove((stored) => stored.nuvioReminderId === nuvioReminderId));
  }

  /** The write is not waited for: the store applies it before any later read. */
  async save(schedule: Schedule): Promise<void> {
    keyValueStore.setItem(REMINDERS_KEY, schedule.toJson()).catch((error: unknown) => reminderLog.debug("Saving the reminders failed", error));
    await this.scheduleUpcomingReminders(schedule);
  }
}
