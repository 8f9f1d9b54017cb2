import type { PushDisplay } from "./pushServiceClient";

// Loaded at first use: importing the library registers for the platform's own push tokens,
// which only a build with a project id uses.
let library: Promise<typeof import("expo-notifications")> | undefined;

function notifications() {
  library ??= import("expo-notifications").then((Notifications) => {
    // The push client decides which arrivals to show; what it hands over shows while the app is
    // open too. A platform push arriving then is the same push the client reads: shown once, by it.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const trigger = notification.request.trigger as { type?: string } | null;
        const shown = trigger?.type !== "push";
        return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
      },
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
