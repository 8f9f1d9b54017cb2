import { t, getMessageContents } from "../../../src/shared/smartAlertTexts";
import type { FunctionService } from "../functions/functionService";
import { PUSH_NOTIFICATION_SERVICE } from "../push/pushNotificationService";
import { invokeLambda } from "./invokeLambda";
import { sendTimeOf, type ZonedTime } from "./pushTiming";
import type { SmartAlertRow } from "./smartAlertReaders";

export type PushAlert = Pick<
  SmartAlertRow,
  "userId" | "eventTitle" | "subjectName" | "notificationDelayInMinutes" | "notificationDelayBasedOnEndTime" | "isDisabled"
>;

/**
 * Hands the push service one notification per enabled alert, each addressed to the alert's
 * user and timed from the one base time given; nothing is invoked when no alert is enabled.
 */
export async function createSmartAlerts(
  functions: FunctionService,
  appKey: string,
  baseTime: ZonedTime,
  eventLogId: string,
  alerts: readonly PushAlert[] | undefined,
): Promise<void> {
  const enabled = (alerts ?? []).filter((alert) => !alert.isDisabled);
  if (enabled.length === 0) return;
  const notifications = enabled.map((alert) => {
    const { subtitle, contents } = getMessageContents(alert.eventTitle, alert.subjectName, alert.notificationDelayBasedOnEndTime, alert.notificationDelayInMinutes);
    return {
      headings: { en: t(appKey) },
      subtitle: { en: subtitle },
      contents: { en: contents },
      sendAfter: sendTimeOf(baseTime, alert.notificationDelayInMinutes).text,
      includeExternalUserIds: [alert.userId],
    };
  });
  await invokeLambda(functions, PUSH_NOTIFICATION_SERVICE, { notifications, appKey, eventLogId, notificationType: "create" });
}

/** Withdraws notifications created before that are not sent yet. */
export async function cancelSmartAlerts(functions: FunctionService, appKey: string, notificationIds: readonly string[]): Promise<void> {
  await invokeLambda(functions, PUSH_NOTIFICATION_SERVICE, { appKey, notificationIds, notificationType: "cancel" });
}
