import { useEffect } from "react";
import { loadUserDemographics } from "../../api/operations/accountOperations";
import { checkForNotificationPermissions } from "./pushNotifications";
import { pushLogger } from "./pushLogger";

/** Draws nothing; each time it is drawn, asks for push permission when the user has a smart alert switched on. */
export function NotificationSynchronizer() {
  useEffect(() => {
    loadUserDemographics()
      .then((demographics) => (demographics.hasActiveSmartAlerts ? checkForNotificationPermissions() : undefined))
      .catch((error: unknown) => pushLogger.debug("Checking push permission failed:", error));
  });
  return null;
}
