import { uuid } from "../core/utilities/uuid";
import { createLocalNotificationStandIn, type SystemNotifications } from "./localNotificationStandIn";

export type { LocalNotification, LocalNotifications, NotificationChannel, ScheduledLocalNotification } from "./localNotifications";

// A browser schedules nothing while its page is closed: the page checks its schedule every
// second by its own clock and shows what is due, as a browser notification when the user
// allowed them, else in the app.
const TICK_MS = 1000;

const browserNotifications: SystemNotifications | undefined =
  typeof Notification === "undefined"
    ? undefined
    : {
        permission: () => Notification.permission,
        request: () => Notification.requestPermission(),
        show: ({ id, title, message }) => void new Notification(title, { body: message, tag: id }),
      };

export const localNotifications = createLocalNotificationStandIn({
  storage: window.localStorage,
  now: () => Date.now(),
  newId: uuid,
  system: browserNotifications,
});

setInterval(() => localNotifications.deliverDue(), TICK_MS);
