import { localNotifications } from "./localNotifications.web";
import type { PushDisplay } from "./pushServiceClient";

const notificationsAllowed = () => typeof Notification !== "undefined" && Notification.permission === "granted";

// A browser shows a push as it shows a due reminder: through its Notification API once the
// user allowed it, else in the app's own banner.
export const pushDisplay: PushDisplay = {
  async hasPermission() {
    return notificationsAllowed();
  },
  async requestPermission() {
    if (typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  },
  async show(push) {
    const message = [push.subtitle, push.body].filter(Boolean).join("\n");
    localNotifications.present({ id: push.id, channelId: "", title: push.title, message, date: new Date(), userInfo: {} });
  },
};
