import type { PushDisplay } from "./pushServiceClient";

// Loaded at first use: importing the library registers for the platform's own push tokens,
// which this app's push service does not use.
let library: Promise<typeof import("expo-notifications")> | undefined;

function notifications() {
  library ??= import("expo-notifications").then((Notifications) => {
    // The push client decides which arrivals to show; what it hands over shows while the app is open too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
    return Notifications;
  });
  return library;
}

export const pushDisplay: PushDisplay = {
  async hasPermission() {
    return (await (await notifications()).getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await (await notifications()).requestPermissionsAsync()).granted;
  },
  async show(push) {
    await (await notifications()).scheduleNotificationAsync({
      content: { title: push.title, subtitle: push.subtitle, body: push.body, data: { pushId: push.id } },
      trigger: null,
    });
  },
};
