export { NotificationSynchronizer } from "./NotificationSynchronizer";
export { checkForNotificationPermissions, createPushNotification, initializeNotifications, signInForNotifications } from "./pushNotifications";
export { removeExternalUserId } from "./removeExternalUserId";
