import { useAppState } from "../../core/hooks/useAppState";
import { InAppNotificationBanner } from "./InAppNotificationBanner";
import { reminderLog, ReminderService } from "./ReminderService";

async function rescheduleReminders(): Promise<void> {
  const service = new ReminderService();
  await service.scheduleUpcomingReminders(await service.getSchedule());
}

/**
 * Re-arms the reminders each time the app returns to the foreground, so that a repeating one
 * whose armed occurrences have all rung rings again. Where the platform cannot show due
 * reminders itself (the web), it also hosts the app's banner for them.
 */
export function ReminderSynchronizer() {
  useAppState({
    onForeground: () => {
      rescheduleReminders().catch((error: unknown) => reminderLog.debug("Rescheduling the reminders failed", error));
    },
  });
  return <InAppNotificationBanner />;
}
