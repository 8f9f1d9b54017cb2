import { loadUserDemographics } from "../../api/operations/accountOperations";
import { AppInformation } from "../../core/appInformation";
import { formatDefaultDateText } from "../../shared/defaultDateText";
import type { PushNotificationPost } from "../../shared/pushContract";
import { pushClient } from "./pushClient";
import { pushLogger } from "./pushLogger";

const VERBOSE = 6;
const NONE = 0;

/** Sets the push client up once per start: its logging, the edition's app id, and showing every push that arrives while the app is open. */
export async function initializeNotifications(): Promise<void> {
  pushClient.setLogLevel(VERBOSE, NONE);
  pushClient.setAppId(AppInformation.oneSignalAppId);
  pushClient.setNotificationWillShowInForegroundHandler((arrival) => arrival.complete(arrival.notification));
}

/** Asks for push permission when this device has none (or is not registered yet). */
export async function checkForNotificationPermissions(): Promise<void> {
  const state = await pushClient.getDeviceState();
  if (state?.hasNotificationPermission === true) return;
  const response = await pushClient.promptForPushNotificationsWithUserResponse();
  pushLogger.debug("Prompt response:", response);
}

/** Makes the signed-in user this device's external user id, so that their pushes reach it. */
export async function signInForNotifications(): Promise<void> {
  const { userId } = await loadUserDemographics();
  pushClient.setExternalUserId(userId).then(
    (results) => pushLogger.debug("Set external user id:", results),
    (error: unknown) => pushLogger.debug("Setting the external user id failed:", error),
  );
}

export interface PushNotificationRequest {
  title: string;
  subtitle: string;
  message: string;
  sendAfter?: Date;
}

/**
 * Posts a notification to this device's own push user, at `sendAfter` when given. Resolves
 * once the post is handed over; its outcome only goes to the console.
 */
export async function createPushNotification({ title, subtitle, message, sendAfter }: PushNotificationRequest): Promise<void> {
  const state = await pushClient.getDeviceState();
  if (!state) throw new Error("Notification device state unavailable");
  const payload: PushNotificationPost = {
    headings: { en: title },
    subtitle: { en: subtitle },
    contents: { en: message },
    ...(sendAfter ? { send_after: formatDefaultDateText(sendAfter) } : {}),
    include_player_ids: [state.userId],
  };
  pushClient.postNotification(JSON.stringify(payload)).then(
    (success) => pushLogger.debug("Success:", success),
    (error: unknown) => pushLogger.debug("Error:", error),
  );
}
